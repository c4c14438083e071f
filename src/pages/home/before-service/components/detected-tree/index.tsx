/*
 * Draws the inspection tree as foldable items with two-sided switches and hands the owner the
 * checks marked abnormal. The component keeps only two lists of ids, the marked checks in marking
 * order and the open items; counts, switch positions and visible items are worked out from them on
 * render. A press updates the marks through the pure helpers in `./marks`, which changes the shown
 * items, then the fault list, and an effect passes that list on. Hidden items keep their marks in
 * state but are left out of what is handed over.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DetectNode } from '@/api/work-order';
import { inspectionTreeRecord } from '@/api/work-order-queries';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

import {
  abnormalCount,
  emittedFaults,
  isMarked,
  isYesNo,
  markCheck,
  markItem,
  shownItems,
} from './marks';
import type { DetectedFault } from './marks';

export type { DetectedFault } from './marks';

/**
 * Both props are optional; without `orderNo` the callback receives an empty string as its second
 * argument.
 */
export interface DetectedTreeProps {
  orderNo?: string;
  /** The abnormal checks after every change (and once, empty, when the tree first shows). */
  getProductValues?: (faults: DetectedFault[], orderNo: string) => void;
}

const RED = colors.danger;

/** The two-halved switch: normal on the left, abnormal on the right. */
function StatusSwitch({
  abnormal,
  yesNo,
  onPress,
  testID,
}: {
  /**
   * The switch holds no state of its own: the half that looks selected follows this value, so a
   * press shows only after the owner has changed its marks.
   */
  abnormal: boolean;
  yesNo: boolean;
  /**
   * Receives the side that was pressed, not a flipped value, and runs even when that side is
   * already selected.
   */
  onPress: (abnormal: boolean) => void;
  testID: string;
}) {
  // The left label belongs to the normal half and the right one to the abnormal half, so a
  // yes-or-no check answered 是 counts as abnormal.
  const [left, right] = yesNo ? ['否', '是'] : ['正常', '异常'];
  return (
    <View style={styles.switch} testID={testID}>
      <Pressable
        style={[styles.half, !abnormal && styles.selected]}
        onPress={() => onPress(false)}
        accessibilityRole="button"
        accessibilityState={{ selected: !abnormal }}
        testID={`${testID}-normal`}
      >
        <Text style={[styles.halfText, !abnormal && styles.normalText]}>{left}</Text>
      </Pressable>
      <Pressable
        style={[styles.half, abnormal && styles.selected]}
        onPress={() => onPress(true)}
        accessibilityRole="button"
        accessibilityState={{ selected: abnormal }}
        testID={`${testID}-abnormal`}
      >
        <Text style={[styles.halfText, abnormal && styles.abnormalText]}>{right}</Text>
      </Pressable>
    </View>
  );
}

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={up ? 'M2 8 L6 4 L10 8' : 'M2 4 L6 8 L10 4'}
        stroke={colors.textLight}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The inspection checklist of a phone or digital-device order: every check starts normal;
 * the engineer marks checks abnormal one by one or a whole item at once, and the owner is
 * handed the abnormal checks after every change.
 */
export function DetectedTree({ orderNo = '', getProductValues }: DetectedTreeProps) {
  // A refused or lost tree shows nothing: no check can be marked.
  const tree = useRecord(inspectionTreeRecord(), { silent: true });
  // Ids of marked checks, never of items, in the order they were marked. The fault list follows
  // this order, so it must not be sorted.
  const [abnormal, setAbnormal] = useState<number[]>([]);
  // Ids of the open items. An item hidden by the no-power rule stays in here, so it comes back
  // open if it was open before.
  const [expanded, setExpanded] = useState<number[]>([]);

  // Anything but an array, including data still loading, counts as no items. The memo keeps that
  // empty list the same between renders; a fresh one each time would change `faults` and make the
  // effect below call the owner on every render.
  const items = useMemo<DetectNode[]>(
    () => (Array.isArray(tree.data) ? tree.data : []),
    [tree.data],
  );
  // Depends on the marks as well as the tree, because marking the no-power check removes the
  // power-on items.
  const shown = useMemo(() => shownItems(items, abnormal), [items, abnormal]);
  // Built from `shown`, not `items`, so marks on hidden items are skipped. With 40301 marked and
  // then 10027, only 10027 is handed out; clearing 10027 brings 40301 back.
  const faults = useMemo(() => emittedFaults(shown, abnormal), [shown, abnormal]);

  // Holds the owner's latest callback. As a dependency of the effect below, an inline function
  // would trigger a new hand-over on each of the owner's renders, and an owner that stores the
  // list in state could loop.
  const emit = useRef(getProductValues);
  // Has no dependency list, so it runs after every commit. Layout effects run before ordinary
  // ones, so the effect below already finds the callback of the same render.
  useLayoutEffect(() => {
    emit.current = getProductValues;
  });
  // Runs on mount with an empty list, before the tree has loaded, and again for each new `faults`
  // array or order number. The mark helpers return a new array even when nothing changed, so
  // pressing a selected side hands out an equal list again.
  useEffect(() => {
    emit.current?.(faults, orderNo);
  }, [faults, orderNo]);

  const toggle = (id: number) =>
    setExpanded((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));
  // Marks or clears all the item's checks and flips its fold on every press, whichever side was
  // pressed. The switch sits inside the row's own toggle button, but the innermost Pressable takes
  // the touch, so the fold flips once here.
  const pressItem = (item: DetectNode, isAbnormal: boolean) => {
    setAbnormal((marks) => markItem(marks, item, isAbnormal));
    toggle(item.id);
  };
  // Leaves the fold alone, so the engineer can go on through the open item's other checks.
  const pressCheck = (id: number, isAbnormal: boolean) =>
    setAbnormal((marks) => markCheck(marks, id, isAbnormal));

  // Must stay below the hooks, which have to run on every render. The effect above therefore
  // reports an empty list even while nothing is drawn.
  if (shown.length === 0) return null;
  return (
    <View style={styles.tree} testID="detected-tree">
      {shown.map((item) => {
        // Drives both the badge and the item's switch: with one of three checks marked, the badge
        // reads 1 and the whole item shows as abnormal.
        const count = abnormalCount(item, abnormal);
        const open = expanded.includes(item.id);
        return (
          <View key={item.id} style={styles.item} testID={`detect-item-${item.id}`}>
            <View style={styles.bar}>
              <View style={styles.label}>
                {item.imageUrl ? (
                  <HlwImage source={{ uri: item.imageUrl }} style={styles.icon} />
                ) : null}
                <Text style={styles.name}>{item.name}</Text>
                {count > 0 ? (
                  <View style={styles.badge} testID={`detect-item-${item.id}-count`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </View>
              <Pressable
                style={styles.right}
                onPress={() => toggle(item.id)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                testID={`detect-item-${item.id}-toggle`}
              >
                <StatusSwitch
                  abnormal={count > 0}
                  yesNo={isYesNo(item.id)}
                  onPress={(isAbnormal) => pressItem(item, isAbnormal)}
                  testID={`detect-item-${item.id}-switch`}
                />
                <Arrow up={open} />
              </Pressable>
            </View>
            {open ? (
              <View style={styles.checks}>
                {(item.children ?? []).map((check) => (
                  <View key={check.id} style={styles.check} testID={`detect-check-${check.id}`}>
                    <Text style={styles.checkName}>{check.name}</Text>
                    <StatusSwitch
                      abnormal={isMarked(abnormal, check.id)}
                      yesNo={isYesNo(check.id)}
                      onPress={(isAbnormal) => pressCheck(check.id, isAbnormal)}
                      testID={`detect-check-${check.id}-switch`}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tree clips the square rows to its rounded corners. The radii of the
 * badge and the switch halves are half their heights, 8 of 16 and 12 of 24, which gives round
 * ends; the badge has a minimum width only, so longer counts can widen it.
 */
const styles = StyleSheet.create({
  tree: {
    marginHorizontal: spacing.page,
    marginTop: spacing.page,
    borderRadius: 8,
    overflow: 'hidden',
  },
  item: { backgroundColor: colors.white },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: spacing.md },
  name: { fontSize: fontSize.medium, color: colors.text, fontWeight: '500' },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.xs,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.tiny, color: colors.white },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    paddingVertical: spacing.md,
  },
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.track,
    borderRadius: 14,
    padding: spacing.xxs,
  },
  half: {
    minWidth: 46,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.white },
  halfText: { fontSize: fontSize.small, color: colors.textLight, paddingHorizontal: spacing.md },
  normalText: { color: colors.accent },
  abnormalText: { color: RED },
  checks: { backgroundColor: colors.inputFill, paddingLeft: spacing.xxl },
  check: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  checkName: { flex: 1, fontSize: fontSize.body, color: colors.textGrey },
});

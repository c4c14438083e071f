/*
 * Confirms that the engineer is at the visit address before letting the parent sign in. A press on
 * the circle obtains a position and sends it to the gateway; acceptance closes the dialog and
 * calls the parent, while any other answer turns the circle into a refresh button. One flag,
 * inRange, drives the colours, the texts and the icon, and also decides whether the next press
 * spins first. A link below leads to the abnormal feedback instead. The parent owns the visibility
 * and must hide the dialog in onCancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { iAmHereCheck } from '@/api/work-order';
import { GradientFill } from '@/components/gradient-fill';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';
import { useSubmit } from '@/utils/use-submit';

import { positionOrSettings } from '../../rules/position';

export interface ArriveSignArgs {
  workNo: string;
  /**
   * The one value this dialog reports, stating that the sign-in rests on a check of the position.
   */
  verityType: '定位验证';
}

export interface ArriveSignDialogProps {
  show?: boolean;
  workNo: string;
  onCancel: () => void;
  /** Signs in once the position lies within range of the visit address. */
  arrivedOrder?: (args: ArriveSignArgs) => void;
}

const IN_RANGE = [colors.inRange, colors.inRangeDeep];
const OUT_OF_RANGE = [colors.outOfRange, colors.outOfRangeDeep];
const noop = () => undefined;

function RefreshIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Path
        d="M26 17a9 9 0 1 1-2.6-6.4"
        stroke={colors.white}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M24.5 6.5v5h-5"
        stroke={colors.white}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A tick on the accent colour when ok, otherwise an exclamation mark on the caution colour.
 */
function StatusMark({ ok }: { ok: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={ok ? colors.accent : colors.caution} />
      {ok ? (
        <Path d="M4.5 8.2l2.3 2.3 4.7-4.7" stroke={colors.white} strokeWidth={1.6} fill="none" />
      ) : (
        <Path
          d="M8 4.2v4.6M8 10.8v1"
          stroke={colors.white}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** The sign-in dialog that checks the engineer's position against the visit address first. */
export function ArriveSignDialog({
  show = false,
  workNo,
  onCancel,
  arrivedOrder = noop,
}: ArriveSignDialogProps) {
  const navigation = useNavigation();
  // Starts as true, so before the first check the circle invites signing in rather than
  // refreshing.
  const [inRange, setInRange] = useState(true);
  // The lazy initialiser creates the animated value once; a new one on each render would lose a
  // running turn.
  const [turn] = useState(() => new Animated.Value(0));

  // Resets the flag as well as telling the parent, because the component may stay mounted while
  // hidden and would otherwise reopen grey.
  const cancel = () => {
    onCancel();
    setInRange(true);
  };

  // Turns the refresh icon once and resolves when the animation ends. The start callback also runs
  // if the animation is interrupted, so the waiting check is not left hanging.
  const spin = () =>
    new Promise<void>((resolve) => {
      // Back to zero first: after an earlier turn the value rests at 1, and animating from 1 to 1
      // would show no movement.
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve());
    });

  // Inside the visit's range when the gateway accepts the position; any other answer, a lost
  // one included, says out of range.
  const outOfRange = () => {
    setInRange(false);
    // Marks the answer as handled, so no separate message appears; the grey circle and the status
    // text tell the engineer instead.
    return true;
  };
  const rangeCheck = useSubmit(iAmHereCheck, {
    loading: false,
    onSuccess: () => {
      // Closes before signing in, so the parent's sign-in does not run behind an open dialog.
      cancel();
      arrivedOrder({ workNo, verityType: '定位验证' });
    },
    onRefused: outOfRange,
    onError: outOfRange,
  });

  // The guard drops presses that follow too quickly, so a double tap does not start two checks.
  const check = usePressGuard(async () => {
    // The turn is shown after a failed check, when the refresh icon is on screen. It is awaited,
    // so a repeated check starts about a second after the press.
    if (!inRange) await spin();
    const position = await positionOrSettings();
    // Without a position the engineer has been sent to the settings; the flag stays as it was,
    // since nothing was learned about the range.
    if (!position) return;
    await rangeCheck.run({ lat: position.latitude, lng: position.longitude, workNo });
  });

  // The way out when locating fails: it opens the feedback for this work order, then closes the
  // dialog so that it does not cover the new screen.
  const report = () => {
    navigation.navigate('AbnormalFeedback', { type: 'edit', workOrderNo: workNo });
    cancel();
  };

  // Maps the value to an angle: 0.25 gives 90deg, and 1 gives a full turn that ends where it
  // began.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <FadeModal
      visible={show}
      onBackdropPress={cancel}
      onRequestClose={cancel}
      testID="arrive-sign-dialog"
    >
      <View style={styles.card}>
        <Text style={styles.heading}>上门签到</Text>
        <Pressable style={styles.circle} onPress={check} testID="arrive-sign-circle">
          <GradientFill
            colors={inRange ? IN_RANGE : OUT_OF_RANGE}
            direction="diagonal"
            radius={69}
          />
          {inRange ? null : (
            <Animated.View style={{ transform: [{ rotate }] }} testID="arrive-sign-refresh">
              <RefreshIcon />
            </Animated.View>
          )}
          <Text style={styles.circleText}>{inRange ? '上门签到' : '刷新'}</Text>
        </Pressable>
        <View style={styles.status}>
          <StatusMark ok={inRange} />
          <Text style={styles.statusText} testID="arrive-sign-status">
            {inRange ? '点击上方按钮签到' : '您不在上门地址范围内'}
          </Text>
        </View>
        <View style={styles.divider} />
        <Pressable onPress={report} hitSlop={8} testID="arrive-sign-report">
          <Text style={styles.link}>定位失败，提交异常原因</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

const CARD_BOTTOM = 18;
/** The room between the title and the sign-in circle. */
const CIRCLE_TOP = 22;

/**
 * The circle's radius of 69 is half its 138 width and matches the radius given to the gradient;
 * resize all of them together.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    paddingTop: spacing.xxl,
    paddingBottom: CARD_BOTTOM,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  heading: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
  circle: {
    width: 138,
    height: 138,
    marginTop: CIRCLE_TOP,
    borderRadius: 69,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: fontSize.headline, fontWeight: '500', color: colors.white },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg, gap: spacing.sm },
  statusText: { fontSize: fontSize.body, color: colors.textGrey },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.lg,
    backgroundColor: colors.line,
  },
  link: { fontSize: fontSize.body, color: colors.accent },
});

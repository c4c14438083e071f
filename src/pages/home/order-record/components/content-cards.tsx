/*
 * Renders three sections of an order's record from data passed in as props: detected faults, a
 * repair plan and the service items. The components hold no state and make no requests, and none
 * depends on another. Texts from the order go through `displayText` before they are shown, and the
 * service list takes its colours from the item's price text.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/api/work-order-record';
import { HlwImage } from '@/components/image';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { findingText } from '@/utils/findings';
import { displayText } from '@/utils/text';

/**
 * Both item types are taken from `Order`, so they follow its fields. `NonNullable` comes first
 * because a list that may be absent cannot be indexed by `number`.
 */
type DetectedFault = NonNullable<Order['detectedList']>[number];
type ServiceItem = NonNullable<Order['serviceContext']>[number];

/**
 * Matched exactly against `priceDesc`, so a longer text that merely contains it does not count as
 * charged.
 */
const CHARGED = '收费';
const CHARGED_LOOK = { color: colors.danger, background: colors.dangerPale };
const FREE_LOOK = { color: colors.accent, background: colors.accentPale };

/** The phone checks: one line per checked item, with its icon; no card without any. */
export function FaultDiagnosis({ detectedList }: { detectedList: readonly DetectedFault[] }) {
  if (detectedList.length === 0) return null;
  // The index in the key keeps two faults with the same `faultId` apart: an id of 7 on the first
  // two lines gives "0-7" and "1-7". The spread hands `findingText` the whole fault with only its
  // name replaced.
  return (
    <Section title="故障诊断" testID="record-diagnosis">
      {detectedList.map((fault, index) => (
        <View key={`${index}-${fault.faultId}`} style={styles.line}>
          {fault.imageUrl ? (
            // The icon's address is a full one, not a storage path.
            <HlwImage source={{ uri: fault.imageUrl }} style={styles.icon} />
          ) : null}
          <Text style={styles.text} testID={`record-diagnosis-${index}`}>
            {findingText({ ...fault, faultName: displayText(fault.faultName) })}
          </Text>
        </View>
      ))}
    </Section>
  );
}

/** The diagnosis and repair plan of an appliance or a computer. */
export function RepairPlan({ faultDesc }: { faultDesc: string }) {
  // There is no check for an empty plan: the section and its label are drawn even when the text is
  // blank.
  return (
    <Section title="故障诊断及维修方案" testID="record-plan">
      <Text style={styles.text} testID="record-plan-text">
        {`故障诊断/维修方案:${displayText(faultDesc)}`}
      </Text>
    </Section>
  );
}

/** The service items, numbered, charged ones in red and the others in green. */
export function ServiceContent({ serviceContext }: { serviceContext: readonly ServiceItem[] }) {
  // An empty list still draws the titled section, unlike `FaultDiagnosis`, which returns null.
  return (
    <Section title="本次服务内容" testID="record-service">
      {serviceContext.map((item, index) => {
        // 收费 gives the danger colour on its pale shade; any other text, and a missing one, falls
        // to the accent pair.
        const look = item.priceDesc === CHARGED ? CHARGED_LOOK : FREE_LOOK;
        // The badge counts from 1 and the test ID from 0, so the first item shows 1 and is found
        // as "record-service-0". One `look` colours both the badge and the price, so they cannot
        // disagree.
        return (
          <View key={index} style={styles.line} testID={`record-service-${index}`}>
            <View style={[styles.badge, { backgroundColor: look.background }]}>
              <Text style={[styles.badgeText, { color: look.color }]}>{index + 1}</Text>
            </View>
            <Text style={[styles.text, styles.grow]}>{` ${displayText(item.faultName)}`}</Text>
            <Text
              style={[styles.price, { color: look.color }]}
              testID={`record-service-${index}-price`}
            >
              {displayText(item.priceDesc)}
            </Text>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * A radius of 9 is half the badge's 18, which makes it a circle. `grow` lets the name take the
 * spare width and pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  icon: { width: 15, height: 15, marginRight: spacing.sm },
  text: { fontSize: fontSize.body, color: colors.text, lineHeight: 20 },
  grow: { flex: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.caption, fontWeight: '500' },
  price: { fontSize: fontSize.body, marginLeft: spacing.md },
});

/*
 * Shows the customer what was diagnosed and what was done, as a column of cards. The category
 * decides the first card: a device order lists its findings, an appliance or computer order shows
 * its repair plan, and other categories start with the service list. The service and guarantee
 * cards follow in all cases. It keeps no state, so it changes only with its props.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkOrderDetail } from '@/api/work-order';
import { HlwImage } from '@/components/image';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { findingText } from '@/utils/findings';

import { GuaranteeIcon } from './pictures';

/**
 * Both item types are taken from the order's own lists: NonNullable removes the missing case and
 * [number] picks the element, so they follow the API type.
 */
export type ServiceItem = NonNullable<WorkOrderDetail['serviceContext']>[number];
export type DetectedItem = NonNullable<WorkOrderDetail['detectedList']>[number];

/**
 * Compared with the price text exactly; a longer text that merely contains this word does not
 * count as charged.
 */
const CHARGED = '收费';
const GUARANTEE =
  '未按故障现象维修或“小病大修”，请及时联系禾岚维官方客服举报，禾岚维平台核实无误将严肃处理工程师，提供其他服务方案！';

export interface ServiceReportProps {
  categoryType?: number;
  /**
   * Read for device orders only; an empty list drops the findings card.
   */
  detectedList: readonly DetectedItem[];
  /**
   * Shown unchanged under the plan label; an empty string leaves the label with nothing beneath
   * it.
   */
  faultDesc: string;
  /**
   * An empty list still draws the service card, with just its title.
   */
  serviceContext: readonly ServiceItem[];
}

/** What was found and done, as the customer reads it before signing. */
export function ServiceReport({
  categoryType,
  detectedList,
  faultDesc,
  serviceContext,
}: ServiceReportProps) {
  // While the order is loading the category is undefined, so both flags are false and neither
  // diagnosis card is drawn.
  const device = categoryType === CATEGORY_TYPE_ENUM.DEVICE;
  const repairPlan =
    categoryType === CATEGORY_TYPE_ENUM.APPLIANCE || categoryType === CATEGORY_TYPE_ENUM.COMPUTER;
  return (
    <>
      {/* A phone order without checks has no findings to show: no empty card. */}
      {device && detectedList.length > 0 ? (
        <Section title="故障诊断" testID="acceptance-findings">
          {detectedList.map((fault, index) => (
            <View key={`${fault.faultId}-${index}`} style={styles.finding}>
              {fault.imageUrl ? (
                <HlwImage source={{ uri: fault.imageUrl }} style={styles.findingIcon} />
              ) : null}
              <Text style={styles.findingText}>{findingText(fault)}</Text>
            </View>
          ))}
        </Section>
      ) : null}
      {repairPlan ? (
        <Section title="故障诊断及维修方案" testID="acceptance-plan">
          <Text style={styles.planLabel}>故障/维修方案:</Text>
          <Text style={styles.planText}>{faultDesc}</Text>
        </Section>
      ) : null}
      <Section title="本次服务内容" testID="acceptance-service">
        {serviceContext.map((item, index) => {
          // Anything but an exact match, a missing price included, is treated as not charged: "收费"
          // gives red, "免费" gives green. Number badge and price share this one flag.
          const charged = item.priceDesc === CHARGED;
          // Rows are keyed by position, which suits rows without state of their own. The test ids
          // count from 0 while the badge counts from 1, so acceptance-service-1 shows "2".
          return (
            <View key={index} style={styles.service} testID={`acceptance-service-${index}`}>
              <View style={[styles.badge, charged ? styles.redGround : styles.greenGround]}>
                <Text style={[styles.badgeText, charged ? styles.red : styles.green]}>
                  {index + 1}
                </Text>
              </View>
              <Text style={styles.serviceName}>{item.faultName}</Text>
              <View style={[styles.price, charged ? styles.redGround : styles.greenGround]}>
                <Text
                  style={[styles.priceText, charged ? styles.red : styles.green]}
                  testID={`acceptance-service-${index}-price`}
                >
                  {item.priceDesc}
                </Text>
              </View>
            </View>
          );
        })}
      </Section>
      <Section
        title="平台保障"
        icon={<GuaranteeIcon />}
        titleColor={[colors.guaranteePale, colors.white]}
        testID="acceptance-guarantee"
      >
        <Text style={styles.guarantee}>{GUARANTEE}</Text>
      </Section>
    </>
  );
}

/**
 * The test of the price colours compares against literal hex values, so a change of this theme
 * colour must be made there too.
 */
const RED = colors.danger;

/**
 * The badge's radius is half its 20 point side, which makes it a circle. serviceName takes the
 * free width and so pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  finding: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  findingIcon: { width: 20, height: 20, marginRight: spacing.md },
  findingText: { fontSize: fontSize.body, color: colors.text },
  planLabel: { fontSize: fontSize.body, color: colors.textGrey },
  planText: { marginTop: spacing.sm, fontSize: fontSize.body, lineHeight: 20, color: colors.text },
  service: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  badgeText: { fontSize: fontSize.caption },
  serviceName: { flex: 1, fontSize: fontSize.body, color: colors.text },
  price: { paddingHorizontal: spacing.md, paddingVertical: spacing.xxs, borderRadius: 10 },
  priceText: { fontSize: fontSize.caption },
  red: { color: RED },
  green: { color: colors.accent },
  redGround: { backgroundColor: colors.dangerPale },
  greenGround: { backgroundColor: colors.accentPale },
  guarantee: { fontSize: fontSize.small, lineHeight: 20, color: colors.textGrey },
});

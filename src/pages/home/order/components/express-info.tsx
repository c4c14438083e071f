/*
 * Lists a parcel's number and its tracking entries in a section headed by the delivery status.
 * Entries appear in the order received, without sorting.
 */
import { StyleSheet } from 'react-native';

import { Section } from '@/components/section';
import { InfoRow } from '@/pages/home/shared/info-row';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';

import type { CardProps } from './card-props';

/**
 * Ten spaces set the time apart from the remark, since both share one row as title and value.
 */
const AFTER_TIME = ' '.repeat(10);

/** "快递信息": the parcel's number and its tracking entries. */
export function ExpressInfo({ data }: CardProps) {
  // Anything but a list counts as no entries, so an order not yet loaded still renders the number
  // row.
  const routes = Array.isArray(data.sendRoutesDTOList) ? data.sendRoutesDTOList : [];
  return (
    <Section title="快递信息" extra={displayText(data.expressDeliveryStatus)} testID="express-info">
      <InfoRow title="快递单号: " value={displayText(data.sendNumber)} testID="express-number" />
      {routes.map((entry, index) => (
        <InfoRow
          key={index}
          title={`${displayText(entry?.acceptTime)}${AFTER_TIME}`}
          value={displayText(entry?.remark)}
          valueStyle={styles.grey}
          testID={`express-route-${index}`}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  grey: { color: colors.textLight },
});

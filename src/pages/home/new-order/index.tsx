/*
 * Renders the order form and joins two sources of state. The taker, repair kind, time and remark
 * live in the component, while the customer, service type and content are read from the route's
 * parameters on each render. `serviceRows` turns both into the rows to show, and `openRow` maps a
 * row's key to a popup or a picker screen. Popup results pass through the functions of `./form` as
 * functional updates; picker results arrive as new parameters and are not copied into state, so
 * the two sources cannot drift apart.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HlwActionSheet } from '@/components/action-sheet';
import { HlwButton } from '@/components/button';
import { Chevron } from '@/components/cell/chevron';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import { HlwVisitTimePicker } from '@/components/visit-time-picker';
import type { ScreenProps } from '@/navigation/types';
import { InfoRow } from '@/pages/home/shared/info-row';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import {
  chooseOrdersUser,
  chooseVisitTitle,
  hasServiceType,
  INITIAL_NEW_ORDER_FORM,
  pickVisitTime,
  REMARK_MAX_LENGTH,
  SERVICE_TYPE_FIRST,
  serviceRows,
} from './form';
import type { NewOrderForm, OrdersUser, ServiceRow, ServiceRowKey, VisitTitle } from './form';

/**
 * One value stands for whichever popup is open, so two can't show at once.
 */
type Popup = 'ordersUser' | 'visitTitle' | 'time';

/**
 * The name is what the sheet shows, the value what the form receives. The order fixes the action
 * indexes the tests press.
 */
const TAKERS: readonly { name: string; value: OrdersUser }[] = [
  { name: '自己', value: 1 },
  { name: '平台接单', value: 0 },
];
/**
 * These have no separate value: the name itself goes to `chooseVisitTitle`, so the displayed text
 * is also the form's data. The `VisitTitle` type rejects a text the form doesn't know.
 */
const VISIT_TITLES: readonly { name: VisitTitle }[] = [{ name: '现在维修' }, { name: '预约维修' }];

/**
 * A new order for a customer: who takes it, the service type and content (picked on their
 * own screens, which hand their result back in this route's parameters), the kind of repair,
 * the appointment and a remark. The form keeps its own choices while the pickers are open.
 */
export default function NewOrder({ navigation, route }: ScreenProps<'NewOrder'>) {
  // The route may be opened without parameters; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = route.params ?? {};
  // The initial value counts at the first mount alone. The choices last while a picker lies on
  // top, because this screen stays mounted beneath it.
  const [form, setForm] = useState<NewOrderForm>(INITIAL_NEW_ORDER_FORM);
  const [popup, setPopup] = useState<Popup | null>(null);
  const close = () => setPopup(null);

  // Typed by `ServiceRowKey`, so a new row key fails to compile until it has an action here. The
  // object is rebuilt on each render, so the actions see the current parameters.
  const openRow: Record<ServiceRowKey, () => void> = {
    ordersUser: () => setPopup('ordersUser'),
    productName: () => navigation.navigate('Equipment', { data: params }),
    serviceContent: () => {
      // The content depends on the service type, so without one the press ends in a toast and the
      // route stays as it is.
      if (!hasServiceType(params)) {
        HlwToast.show(SERVICE_TYPE_FIRST);
        return;
      }
      navigation.navigate('ServiceContent', { data: params });
    },
    visitTitle: () => setPopup('visitTitle'),
    appointmentTime: () => setPopup('time'),
  };

  const address = params.userAddress ?? '';
  return (
    <HlwScreen
      testID="screen-NewOrder"
      footer={<HlwButton title="提交" size="footer" testID="new-order-submit" />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="预约人信息" testID="new-order-customer">
          <InfoRow title="用户名称" value={params.userName ?? ''} style={styles.info} />
          <InfoRow title="电话号码" value={params.userPhoneNumber ?? ''} style={styles.info} />
          <InfoRow title="联系地址" value={address} style={styles.info} />
          {/* No field of its own arrives for the detailed address: the address stands here too. */}
          <InfoRow title="详细地址" value={address} style={styles.info} />
        </Section>
        <Section title="服务信息" sectionBodyStyle={styles.rows} testID="new-order-service">
          {serviceRows(form, params).map((row) => (
            <ServiceRowView key={row.key} row={row} onPress={openRow[row.key]} />
          ))}
        </Section>
        <Section title="下单备注" testID="new-order-remark-section">
          <TextArea
            defaultValue={form.remark ?? ''}
            onChangeText={(text) =>
              setForm((before) => ({ ...before, remark: text.slice(0, REMARK_MAX_LENGTH) }))
            }
            placeholder="请填写下单备注"
            maxLength={REMARK_MAX_LENGTH}
            testID="new-order-remark"
          />
        </Section>
      </ScrollView>
      <HlwActionSheet
        show={popup === 'ordersUser'}
        actions={TAKERS}
        onSelect={({ value }) => {
          // Uses `chooseOrdersUser` instead of setting the field directly, because a new taker
          // also affects other rows: going back to 平台接单 removes the repair kind and shows the
          // time's prompt again.
          setForm((before) => chooseOrdersUser(before, value));
          close();
        }}
        cancelText="返回"
        onCancel={close}
        onClose={close}
        testID="new-order-taker"
      />
      <HlwActionSheet
        show={popup === 'visitTitle'}
        actions={VISIT_TITLES}
        onSelect={({ name }) => {
          // The current time in milliseconds is passed in along with the chosen name.
          setForm((before) => chooseVisitTitle(before, name, Date.now()));
          close();
        }}
        cancelText="返回"
        onCancel={close}
        onClose={close}
        testID="new-order-visit-title"
      />
      <HlwVisitTimePicker
        show={popup === 'time'}
        onConfirm={(result) => {
          // Confirming is the one path here that changes the form; cancelling and closing merely
          // hide the picker.
          setForm((before) => pickVisitTime(before, result));
          close();
        }}
        onCancel={close}
        onClose={close}
        testID="new-order-time"
      />
    </HlwScreen>
  );
}

/** A row of "服务信息": the label, and at the right the value or its prompt, which opens it. */
function ServiceRowView({ row, onPress }: { row: ServiceRow; onPress: () => void }) {
  // The base for three IDs: the bare one for the pressable, `-line` for the row and `-value` for
  // the text. The tests look rows up by them.
  const testID = `new-order-row-${row.key}`;
  // Style and text both test `row.value`, so an empty string counts as not chosen and shows the
  // prompt in the prompt's colour. The label lies outside the pressable and doesn't react to a
  // press.
  return (
    <View style={styles.row} testID={`${testID}-line`}>
      <Text style={styles.label}>{row.label}</Text>
      <Pressable
        style={styles.choice}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={row.label}
        testID={testID}
      >
        <Text
          style={row.value ? styles.value : styles.prompt}
          numberOfLines={2}
          testID={`${testID}-value`}
        >
          {row.value || row.prompt}
        </Text>
        <Chevron />
      </Pressable>
    </View>
  );
}

/**
 * `choice` stretches over the row's height, at least 50, so the press area is larger than the
 * text. `value` and `prompt` may shrink, which makes a long text wrap or be cut before it pushes
 * the chevron out.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  info: { marginBottom: spacing.page },
  rows: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: 80, fontSize: fontSize.body, color: colors.textGrey },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  value: {
    flexShrink: 1,
    marginRight: spacing.xs,
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'right',
  },
  prompt: {
    flexShrink: 1,
    marginRight: spacing.xs,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'right',
  },
});

/*
 * Draws the customer card: name, address, the rows that suit the order's progress, and buttons to
 * call or to plan a route. `userRows` picks the rows from the order's status and the workbench
 * kind, and the component lays them out. Route planning first checks the location permission, then
 * opens either the map sheet or the permission popup. A single `overlay` state covers both, while
 * the call's own sheet comes from `useCustomerCall`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { HlwMapActionSheet } from '@/components/map-action-sheet';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { InfoRow } from '@/pages/home/shared/info-row';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { formatMinute } from '@/utils/date';
import { askForLocation, checkLocationPermission } from '@/utils/permission-checks';
import { displayText } from '@/utils/text';

import { distanceText } from '../../rules/order-rules';
import type { CardProps } from '../card-props';
import { CopyLink, LinkAfter } from '../copy-link';
import { useCustomerCall } from '../customer-phone';

export interface UserInfoProps extends CardProps {
  /** The engineer's position the detail was opened with: the start of a route. */
  latitude?: number;
  /**
   * Like `latitude` it may be missing, in which case the map sheet is given null as its start.
   */
  longitude?: number;
  /** "改约时间": the detail opens its visit-time popup. */
  onPressAppointment?: () => void;
  /** The dialer has opened with the customer's number. */
  onSuccessClientPhoneCall?: () => void;
}

/**
 * One value rather than two flags, so the map sheet and the permission popup cannot be open
 * together.
 */
type Overlay = 'map' | 'location' | null;
/**
 * `after` is a mark, not an element, which keeps `userRows` free of rendering; the component turns
 * it into the "改约时间" link. `testID` also serves as the React key, so it must be unique within one
 * list.
 */
type Row = { title: string; value: string; after?: 'appointment'; testID: string };

const noop = () => undefined;
const BY_AGREEMENT = '以沟通为准';
/**
 * For values still to be settled with the customer: an empty text becomes "以沟通为准" instead of a
 * blank row.
 */
const orAgreed = (text: unknown) => displayText(text) || BY_AGREEMENT;

/**
 * Matters for kind 1 alone, as the address row that carries the copy link is drawn for no other
 * kind.
 */
const COPY_ADDRESS = ['RESERVE', 'VISIT', 'DETECT', 'REPAIR'];
/**
 * `RESERVE` is left out on purpose of this list because it depends on `buttonControl` as well; see
 * `showContact`.
 */
const CONTACT_ALWAYS = ['VISIT', 'PICKUP', 'ARRIVAL', 'DETECT', 'REPAIR'];
const NAVIGATE = ['RESERVE', 'VISIT'];

/** The rows after the name and address, by status and workbench kind. */
export function userRows(data: CardProps['data'], kind: number): Row[] {
  // A missing status becomes the text "undefined", which matches none of the lists, so no rows
  // follow.
  const status = String(data.status);
  const distance: Row = {
    title: '距离：',
    value: distanceText(data.distance),
    testID: 'user-distance',
  };
  const store: Row = {
    title: '网点地址: ',
    value: orAgreed(data.storeAddress),
    testID: 'user-store',
  };
  const pickup: Row = {
    title: '发件地址: ',
    value: displayText(data.pickupAddress),
    testID: 'user-pickup',
  };
  // Tested before the kind, so a `VISIT` order gets the distance and the appointment for all
  // kinds. This is the one row with the link to change the time.
  if (status === 'VISIT')
    return [
      distance,
      {
        title: '预约上门时间：',
        value: formatMinute(data.time),
        after: 'appointment',
        testID: 'user-visit-time',
      },
    ];
  if (status === 'FINISH')
    return [
      { title: '完成时间：', value: formatMinute(data.finishTime), testID: 'user-finish-time' },
    ];
  // Before the work begins the kind decides: 1 shows distance and expected visit, 2 the sending
  // and store addresses, 3 the expected arrival and the store. For example, `RESERVE` with kind 3
  // gives two rows, the time first.
  if (['ORDERS', 'RESERVE', 'ARRIVAL'].includes(status)) {
    if (kind === 1)
      return [
        distance,
        { title: '期望上门时间：', value: orAgreed(data.visitDate), testID: 'user-expected' },
      ];
    if (kind === 2) return [pickup, store];
    if (kind === 3)
      return [
        { title: '期望到店时间：', value: orAgreed(data.visitDate), testID: 'user-expected' },
        store,
      ];
    return [];
  }
  // `PICKUP`, `DETECT` and `REPAIR` add the return address, for kind 2 only; with another kind
  // they fall through to the empty list.
  if (['PICKUP', 'DETECT', 'REPAIR'].includes(status) && kind === 2)
    return [
      pickup,
      store,
      { title: '回寄地址: ', value: orAgreed(data.deliveryAddress), testID: 'user-delivery' },
    ];
  return [];
}

/** "用户信息": who the customer is and where, with calling and route planning. */
export function UserInfo({
  data,
  latitude,
  longitude,
  onPressAppointment = noop,
  onSuccessClientPhoneCall = noop,
}: UserInfoProps) {
  const { state: workbenchKind } = useRedux((state) => state.refreshList.bizType);
  // Made a number because the rows and the address compare it strictly with 1, 2 and 3.
  const kind = Number(workbenchKind);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const hide = () => setOverlay(null);
  const status = String(data.status);
  // Gives both the `call` action for the button and the `sheet` element, which has to be rendered
  // below for the call to show its interface.
  const customer = useCustomerCall(
    displayText(data.workOrderNo),
    onSuccessClientPhoneCall,
    'user-phone-call',
  );

  // Nothing opens until the check answers: success leads to the map sheet, an error to the popup
  // that explains the permission.
  const planRoute = () =>
    void checkLocationPermission({
      onSuccess: () => setOverlay('map'),
      onError: () => setOverlay('location'),
    });
  // Closes the popup before the permission is asked for. The map does not open by itself
  // afterwards; the user presses "地址导航" again.
  const allowLocation = () => {
    hide();
    askForLocation();
  };

  // `VISIT` always offers the call, while `RESERVE` does so when `buttonControl` is 4, as a number
  // or as "4".
  const showContact =
    CONTACT_ALWAYS.includes(status) || (status === 'RESERVE' && Number(data.buttonControl) === 4);
  const showNavigate = NAVIGATE.includes(status);
  // The first element is used as latitude and the second as longitude, the reverse of the order in
  // the field's name. Without an array both are undefined and reach the map sheet as null.
  const [destinationLat, destinationLng] = Array.isArray(data.longitudeAndLatitude)
    ? data.longitudeAndLatitude
    : [];

  return (
    <Section title="用户信息" testID="user-info">
      <InfoRow title="用户名称：" value={displayText(data.userName)} testID="user-name" />
      {kind === 1 ? (
        <InfoRow
          title="用户地址："
          value={displayText(data.userAddress)}
          after={
            COPY_ADDRESS.includes(status) ? (
              <CopyLink text={displayText(data.userAddress)} testID="user-address-copy" />
            ) : undefined
          }
          testID="user-address"
        />
      ) : null}
      {userRows(data, kind).map((row) => (
        <InfoRow
          key={row.testID}
          title={row.title}
          value={row.value}
          after={
            row.after ? (
              <LinkAfter title="改约时间" onPress={onPressAppointment} testID="user-change-time" />
            ) : undefined
          }
          testID={row.testID}
        />
      ))}
      {showContact || showNavigate ? (
        <View style={styles.buttons}>
          {showContact ? (
            <Pressable
              style={styles.button}
              onPress={() => void customer.call()}
              testID="user-contact"
            >
              <Text style={styles.buttonText}>联系用户</Text>
            </Pressable>
          ) : null}
          {showNavigate ? (
            <Pressable style={styles.button} onPress={planRoute} testID="user-navigate">
              <Text style={styles.buttonText}>地址导航</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {customer.sheet}
      <HlwMapActionSheet
        show={overlay === 'map'}
        slat={latitude ?? null}
        slon={longitude ?? null}
        dlat={destinationLat ?? null}
        dlon={destinationLng ?? null}
        destination={displayText(data.userRealAddress)}
        onCancel={hide}
        onClose={hide}
        testID="user-map-sheet"
      />
      <LocationPermissionPopup
        show={overlay === 'location'}
        {...NEARBY_ORDERS_LOCATION_TEXTS}
        onConfirm={allowLocation}
        onCancel={hide}
        testID="user-location-popup"
      />
    </Section>
  );
}

/**
 * Each button has `flex: 1`, so two share the width equally and a single one fills the row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.page, marginTop: spacing.xs },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { fontSize: fontSize.body, color: colors.white },
});

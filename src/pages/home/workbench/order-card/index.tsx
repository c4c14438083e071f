/*
 * Draws one order and turns taps on it into navigation, requests and overlays. The order's status
 * picks the rows and buttons from the two card hooks, which receive the handlers defined here,
 * while the pure rules give tags, price and stamp. A handler either navigates, sends a request
 * through `useSubmit`, or sets `overlay`, the single state that decides which sheet or popup is
 * open. Calling runs in steps: fetch the number, open the phone sheet, report the call, reload the
 * lists.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WorkOrder } from '@/api/work-order';
import { queryPhoneByWorkNo, recordTesponseTime, transferOrder } from '@/api/work-order';
import { workOrderKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { HlwMapActionSheet } from '@/components/map-action-sheet';
import { HlwPhoneCall } from '@/components/phone-call';
import { Text } from '@/components/text';
import { HlwDialog } from '@/overlays/dialog';
import { HlwToast } from '@/overlays/toast';
import { useTakeOrder } from '@/pages/home/shared/take-order/use-take-order';
import { useToReserve } from '@/pages/home/shared/to-reserve';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';
import { askForLocation, checkLocationPermission } from '@/utils/permission-checks';
import { useSubmit } from '@/utils/use-submit';

import { CardField } from './card-field';
import { cardPrice, cardStamp, cardTags } from './card-rules';
import { Tag } from './tag';
import { TeamMemberPopup } from './team-member-popup';
import { useCardButtons } from './use-card-buttons';
import type { CardButton, CardButtonStatus } from './use-card-buttons';
import { isCaptainView, useCardFields } from './use-card-fields';
import type { CardFieldStatus } from './use-card-fields';

/** The list's last position fix; empty before the first. */
export interface CardPosition {
  latitude?: number;
  longitude?: number;
}

/**
 * The order's fields lie flat beside the card's own props, so `memo` compares them one by one.
 * Equal strings and numbers do not redraw the card, but a new array or a new `position` object
 * does.
 */
export type OrderCardProps = WorkOrder & {
  position?: CardPosition;
  /** Launches the settle guide on the Workbench's popup manager. */
  lanchGuidePop?: () => void;
  /** The card's outer margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Exported so that callers can compare against the exact text, including its line break.
 */
export const TEAM_ORDER_TOAST = '该订单为团队订单\n请联系接单队员跟进订单进度';
/**
 * One value and not four booleans, so two overlays of the card can't be open at once; null means
 * none.
 */
type Overlay = 'phone' | 'map' | 'team' | 'location' | null;

/**
 * Passed on when the list gives no `lanchGuidePop`, so the take-order hook gets a function in
 * either case.
 */
const noop = () => undefined;

/**
 * One order of a workbench tab: its tags, title and price, the rows of its status, its stamp
 * and its buttons, with every action the list offers on an order. What makes the list reload
 * (a reported call, the quotation notice answered, an appointment reported, the order taken)
 * invalidates the lists' key, so the tab shown asks again at its stored position.
 */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  // Takes the card's own props out so that `order` holds just the order's fields. A prop added to
  // the type but not named here would slip into `order` and on to the hooks.
  const { position = {}, lanchGuidePop, style, ...order } = props;
  const { workOrderNo, status } = order;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: profile } = useUserInfo();
  // The workbench kind is kept in the store, not on the order; it decides the first tag.
  const { state: workbenchKind } = useRedux((state) => state.refreshList.bizType);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Kept apart from `overlay` because the number arrives with the answer and must be set when the
  // sheet opens.
  const [phoneNumber, setPhoneNumber] = useState('');
  const hide = () => setOverlay(null);

  const captainView = isCaptainView(profile?.teamStatus, order);
  const testID = `order-card-${workOrderNo}`;

  // Opening the order: never a closed one, and in the captain's view only a finished one.
  const mayOpen = () => {
    // A closed order is refused silently, a team order with a toast. Because of that toast this
    // may run only in answer to an action, never while rendering.
    if (status === 'CLOSED') return false;
    if (captainView && status !== 'FINISH') {
      HlwToast.show(TEAM_ORDER_TOAST);
      return false;
    }
    return true;
  };
  const where = { latitude: position.latitude, longitude: position.longitude };
  // Shared by the tap on the card, the view button and the end of taking an order, so the opening
  // rule holds for all three.
  const navigateToOrder = () => {
    if (mayOpen()) navigation.navigate('OrderDetail', { workOrderNo, ...defined(where) });
  };
  // Same rule and params as opening, plus the audit status that puts the detail in its correction
  // mode. A null status is passed as undefined.
  const rejectOrder = () => {
    if (!mayOpen()) return;
    navigation.navigate('OrderDetail', {
      workOrderNo,
      ...defined(where),
      informationAuditStatus: order.informationAuditStatus ?? undefined,
    });
  };

  const contact = useSubmit(queryPhoneByWorkNo, {
    loading: false,
    // The sheet takes a string: a number such as 12345 becomes "12345", and null or undefined
    // becomes "".
    onSuccess: (phone) => {
      setPhoneNumber(typeof phone === 'string' ? phone : String(phone ?? ''));
      setOverlay('phone');
    },
    // A transport failure shows nothing; a refusal its message.
    onError: () => true,
  });
  const contactCustomer = () => void contact.run({ workOrderNo });

  // Used where the report fails; on success the `invalidates` entry does the same work.
  const reloadLists = () => void queryClient.invalidateQueries({ queryKey: workOrderKeys.lists() });
  // However the report ends, the list reloads; the engineer is told nothing of it.
  const callReport = useSubmit(recordTesponseTime, {
    loading: false,
    silent: true,
    invalidates: [workOrderKeys.lists()],
    // Returning true marks the refusal as handled, so no message appears for a call the engineer
    // has already made.
    onRefused: () => {
      reloadLists();
      return true;
    },
    onError: () => {
      reloadLists();
      return true;
    },
  });
  const reportCall = () => void callReport.run({ workNo: workOrderNo });

  // The map sheet opens only once the permission is there; otherwise the popup explains why it is
  // wanted.
  const planRoute = () =>
    void checkLocationPermission({
      onSuccess: () => setOverlay('map'),
      onError: () => setOverlay('location'),
    });
  // The popup closes before the phone is asked. Nothing here waits for the answer, so the map does
  // not open by itself and the engineer taps the icon again.
  const askLocation = () => {
    hide();
    askForLocation();
  };

  // No list key is invalidated here, so after a transfer the card stays as it is until the list
  // reloads for another reason.
  const reassign = useSubmit(transferOrder, {
    loading: '处理中...',
    onSuccess: () => HlwToast.show('订单改派成功'),
    onRefused: (refusal) => {
      HlwDialog.show({ title: refusal.errorMsg, confirmText: '我知道了', showCancel: false });
      return true;
    },
    onError: () => true,
  });
  // The member popup is closed first, so it does not stay open behind the loading or the refusal
  // dialog.
  const chooseMember = (engineerCode: string) => {
    hide();
    void reassign.run({ engineerCode, workNo: workOrderNo });
  };

  // The notice read and the appointment reported reload the lists by their key.
  const toReserve = useToReserve({ navigation, contactCustomer });
  const reserve = () => toReserve(order);

  // `taking.take` goes to the buttons as `checkPermission`, and `taking.overlays` must be rendered
  // below, or what the flow wants to show would never appear.
  const taking = useTakeOrder({
    from: 'card',
    order,
    launchGuide: lanchGuidePop ?? noop,
    // Opens the same popup as route planning, so both share one explanation and one way to ask.
    onLocationDenied: () => setOverlay('location'),
    // Taking it invalidates the lists: the tab reloads by itself.
    onTaken: navigateToOrder,
  });

  // The hook returns rows keyed by status. The cast only satisfies the compiler: a status without
  // an entry gives undefined, and `?? []` turns that into a card with no rows.
  const rows = useCardFields(order, contactCustomer, planRoute)[status as CardFieldStatus] ?? [];
  const buttons =
    useCardButtons(order, {
      // Opening the popup is what mounts it, unlike the other sheets, which stay mounted and
      // follow `show`. Its member request is therefore not made for each card in the list.
      onShowTeamMemberPopup: () => setOverlay('team'),
      checkPermission: taking.take,
      navigateToOrder,
      rejectOrder,
      toReserve: reserve,
    })[status as CardButtonStatus] ?? [];
  const tags = cardTags(order, workbenchKind);
  const price = cardPrice(order);
  // The settlement state comes before payment: with `workOrderStatus` "2" and `isPay` 1 the stamp
  // is TO_BE_SETTLED, not paid.
  const stamp = cardStamp(order);

  return (
    <Pressable style={[styles.card, style]} onPress={navigateToOrder} testID={testID}>
      {tags.length ? (
        <View style={styles.tags} testID={`${testID}-tags`}>
          {tags.map((tag, index) => (
            <Tag key={index} type={tag.type} value={tag.value} style={styles.tag} />
          ))}
        </View>
      ) : null}

      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {order.spuName?.[0] ?? ''}
        </Text>
        {order.categoryName ? (
          <View style={styles.category}>
            <Text style={styles.categoryText}>{order.categoryName}</Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        {price ? (
          price.numeric ? (
            <Text style={styles.price} testID={`${testID}-price`}>
              <Text style={styles.yuan}>{YUAN}</Text>
              {price.amount}
            </Text>
          ) : (
            <Text style={styles.priceText} testID={`${testID}-price`}>
              {price.amount}
            </Text>
          )
        ) : null}
      </View>

      <View style={styles.body}>
        {rows.map(({ testID: name, ...row }) => (
          <CardField key={name} {...row} testID={`${testID}-${name}`} />
        ))}
        {stamp ? (
          <View style={styles.stamp} pointerEvents="none">
            <stamp.Picture size={58} testID={`${testID}-stamp-${stamp.name}`} />
          </View>
        ) : null}
      </View>

      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <CardButtonView key={button.name} button={button} testID={`${testID}-${button.name}`} />
          ))}
        </View>
      ) : null}

      {overlay === 'team' ? <TeamMemberPopup show onClose={hide} onSelect={chooseMember} /> : null}
      <HlwMapActionSheet
        show={overlay === 'map'}
        slat={position.latitude}
        slon={position.longitude}
        dlat={order.lat}
        dlon={order.lng}
        destination={order.userRealAddress || order.userAddress}
        onCancel={hide}
        onClose={hide}
        testID={`${testID}-map-sheet`}
      />
      <HlwPhoneCall
        show={overlay === 'phone'}
        phoneNumber={phoneNumber}
        isUserPhone
        onCancel={hide}
        onClose={hide}
        onSuccess={reportCall}
        testID={`${testID}-phone-sheet`}
      />
      <LocationPermissionPopup
        show={overlay === 'location'}
        {...NEARBY_ORDERS_LOCATION_TEXTS}
        onConfirm={askLocation}
        onCancel={hide}
        testID={`${testID}-location-popup`}
      />
      {taking.overlays}
    </Pressable>
  );
});

/** The record without its absent fields. */
function defined<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Only null and undefined are dropped, so a coordinate of 0 stays: { latitude: 0, longitude:
  // undefined } becomes { latitude: 0 }. Spread into the route params, an empty result adds no
  // keys.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * A button without `onPress` is drawn disabled, so a hook can offer a plain label by leaving the
 * handler out.
 */
function CardButtonView({ button, testID }: { button: CardButton; testID: string }) {
  return (
    <HlwButton
      title={button.title}
      type={button.type}
      size="card"
      block
      onPress={button.onPress}
      disabled={!button.onPress || button.disabled}
      testID={testID}
    />
  );
}

/**
 * `grow` fills the space between category and price and so pushes the price to the right edge,
 * while the title's `maxWidth` keeps a long name from taking the row. The stamp is positioned
 * absolutely over the body's corner, so it moves no row, and `pointerEvents="none"` on it lets
 * taps reach what lies beneath.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: spacing.page },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.md },
  tag: { marginRight: spacing.xs, marginBottom: spacing.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: '70%', fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  category: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.accent,
  },
  categoryText: { fontSize: fontSize.micro, lineHeight: 15, color: colors.accent },
  grow: { flex: 1 },
  price: { fontSize: fontSize.large, fontWeight: '600', color: colors.danger },
  yuan: { fontSize: fontSize.caption, color: colors.danger },
  priceText: { fontSize: fontSize.body, color: colors.danger },
  body: { minHeight: 20 },
  stamp: { position: 'absolute', top: 0, right: 0 },
  buttons: { flexDirection: 'row', gap: spacing.gap, marginTop: spacing.page },
});

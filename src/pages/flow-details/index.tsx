/*
 * Draws the detail page of one money record, with the kind and id taken from the route params.
 * Every known kind but a withdrawal application fetches its record through useRecord; that one
 * gets an empty object and reads its times from the params. Record, params and profile go through
 * TopPanel and MiddlePanel, and the page keeps the visible rows listed under its own code.
 * flowAction picks the row that leads on to an appeal or an order question, which can be tapped
 * only once the record's id is in. An unknown kind draws an empty screen while an effect shows a
 * toast and leaves the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FlowDetail } from '@/api/wallet';
import { flowDetailRecord } from '@/api/wallet-queries';
import type { DetailCode } from '@/api/wallet-queries';
import { HlwCell } from '@/components/cell';
import { HlwPopOver } from '@/components/pop-over';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { WithdrawalProcess } from '@/components/withdrawal-process';
import { LIST_FAILED_TEXT } from '@/constants/texts';
import { useFirstRoute } from '@/navigation/first-route';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';
import { useRecord } from '@/utils/use-record';

import { flowAction, isFlowCode, MiddlePanel, shownRows, TopPanel } from './panels';
import type { PanelRow } from './panels';
import { VoucherViewer } from './voucher-viewer';

export const PARAMETER_ERROR_TOAST = '参数错误!!';
export const LOADING_TITLE = '加载中';

/** A withdrawal application is drawn from its card's times: it has no detail call. */
const NO_CALL_DETAIL: FlowDetail = Object.freeze({});

/** The one detail page of every money record: two boxes of rows and the way into a dispute. */
export default function FlowDetails({ navigation, route }: ScreenProps<'FlowDetails'>) {
  // Without params every field reads undefined, and isFlowCode turns an undefined code down, so
  // such an opening takes the same way out as an unknown kind.
  const params = route.params ?? {};
  const { title, code, detailTitle, detailSubTitle, topQuestion, topQuestionDesc, isFirm } = params;
  const id = params.queryDetailData?.id;
  const firstRoute = useFirstRoute();
  const { data: profile } = useUserInfo();
  const known = isFlowCode(code);
  // False for a withdrawal application although its kind is known. The cast to DetailCode in the
  // call below rests on this flag, since the record is enabled only for the other known kinds.
  const called = known && code !== 'withdraw';

  // The record of the kind and id the page was given, asked again for another: a page given
  // another record by a new opening never shows, or acts on, the one before. A refusal says
  // its words, a lost call nothing; either way the page offers to ask again.
  const record = useRecord(flowDetailRecord(code as DetailCode, id), {
    enabled: called,
    loadingLayer: LOADING_TITLE,
    quietTransport: true,
  });
  // The retry row goes away while a new try is running and comes back only if that try leaves an
  // error too.
  const failed = called && record.error !== undefined && !record.fetching;
  // The pictures stay while the viewer fades out; only its visibility goes at once.
  const [vouchers, setVouchers] = useState<{ urls: readonly string[]; visible: boolean }>({
    urls: [],
    visible: false,
  });

  // Leaving the page is a side effect, so it waits for the render to be done. A known kind only
  // sets the header, again whenever the title changes; an empty title leaves the header as it was.
  useEffect(() => {
    if (known) {
      if (title) setHeaderTitle(navigation, title);
      return;
    }
    HlwToast.show(PARAMETER_ERROR_TOAST);
    // Opened from a notification at start-up there is nothing below to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(firstRoute);
  }, [known, title, navigation, firstRoute]);

  // Null data is folded into undefined, so one check tells whether a record is there. The frozen
  // empty object is truthy, which lets the withdrawal rows below be built at once without any
  // call.
  const detail: FlowDetail | undefined =
    code === 'withdraw' ? NO_CALL_DETAIL : (record.data ?? undefined);
  // TopPanel builds the rows of all kinds and the code picks one list. The test of known comes
  // first because it narrows code to a valid key. Until the record is in, both lists are empty and
  // the upper box holds just its heading and amount.
  const upper = known && detail ? shownRows(TopPanel(detail, params)[code]) : [];
  const lower = known && detail ? shownRows(MiddlePanel(detail, profile)[code]) : [];
  // The record may still be undefined here. A deduction, in-transit or settlement page has its
  // action from the start, while bond and withdrawable pages get theirs only when the change type
  // has come and calls for one.
  const action = known ? flowAction(code, detail) : null;
  // A dispute needs the record's identifiers: until they are in, its row is shown disabled.
  const actionReady = detail?.id !== undefined;

  const openOrder = (row: PanelRow) => {
    // A link row without a work number still takes the tap, as Row looks at isLink alone, but the
    // tap then does nothing.
    if (row.isLink && row.workNo) navigation.navigate('OrderDetail', { workOrderNo: row.workNo });
  };
  const runAction = usePressGuard(() => {
    // The cell already gets no handler before the id is in. The check is repeated here so that
    // neither target can be opened without one, and it narrows both values for the code below.
    if (!action || detail?.id === undefined) return;
    if (action.opens === 'DuductionAppeal') {
      navigation.navigate('DuductionAppeal', { id: detail.id, title: action.label });
      return;
    }
    // The order question takes the order's identifiers and service text along with the record's
    // id; the appeal above needs only the id and its label as title.
    navigation.navigate('OrderDoubt', {
      id: detail.id,
      workOrderNo: detail.workNo,
      orderNo: detail.orderNo,
      serviceContent: detail.serviceContent,
    });
  });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and known can change with the params.
  if (!known) return <HlwScreen testID="screen-FlowDetails" />;
  return (
    <HlwScreen scroll contentStyle={styles.content} testID="screen-FlowDetails">
      <View style={styles.box} testID="flow-upper">
        <View style={styles.heading}>
          <Text style={styles.detailTitle} testID="flow-detail-title">
            {detailTitle ?? ''}
          </Text>
          {topQuestion ? (
            <HlwPopOver text={topQuestionDesc ?? ''} placement="top" testID="flow-question" />
          ) : null}
        </View>
        <Text style={styles.amount} testID="flow-detail-amount">
          {detailSubTitle ?? ''}
        </Text>
        <View style={styles.divider} />
        {upper.map((row) => (
          <Row key={`${row.label}-${row.value}`} row={row} onPress={() => openOrder(row)} />
        ))}
        {failed ? (
          <Pressable
            style={styles.failed}
            onPress={() => void record.refresh()}
            accessibilityRole="button"
            testID="flow-failed"
          >
            <Text style={styles.failedText}>{LIST_FAILED_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      {lower.length > 0 || (code === 'deduction' && detail) ? (
        <View style={[styles.box, styles.lower]} testID="flow-lower">
          {lower.map((row) => (
            <Row
              key={`${row.label}-${row.value}`}
              row={row}
              onPress={
                row.violationsAttach?.length
                  ? () => setVouchers({ urls: row.violationsAttach ?? [], visible: true })
                  : undefined
              }
            />
          ))}
          {code === 'deduction' ? (
            <Row row={{ label: '说明', value: detail?.content ?? '', visible: true }} />
          ) : null}
        </View>
      ) : null}
      {action ? (
        <View style={styles.action}>
          <HlwCell
            title={action.label}
            titleStyle={actionReady ? undefined : styles.actionWaiting}
            isLink={actionReady}
            border={false}
            onPress={actionReady ? runAction : undefined}
            testID="flow-action"
          />
        </View>
      ) : null}
      {isFirm ? <WithdrawalProcess style={styles.process} testID="flow-process" /> : null}
      <VoucherViewer
        urls={vouchers.urls}
        visible={vouchers.visible}
        onClose={() => setVouchers((shown) => ({ ...shown, visible: false }))}
      />
    </HlwScreen>
  );
}

function Row({ row, onPress }: { row: PanelRow; onPress?: () => void }) {
  // A handler alone does not make a row tappable, because the upper box passes one to each of its
  // rows. A time row there has a handler but neither a link nor pictures, so it stays disabled.
  const pressable = Boolean(onPress) && (row.isLink || Boolean(row.violationsAttach?.length));
  return (
    <Pressable
      style={styles.row}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      testID={`flow-row-${row.label}`}
    >
      <Text style={styles.label}>{row.label}</Text>
      <Text
        style={[styles.value, row.valueColor ? { color: row.valueColor } : null]}
        testID={`flow-row-${row.label}-value`}
      >
        {row.value}
      </Text>
    </Pressable>
  );
}

/**
 * In a row, flex-start keeps the label level with the first line of a value that wraps at its
 * maximum width. The action box hides its overflow so that the cell inside is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  box: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  lower: { marginTop: spacing.page },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  detailTitle: { fontSize: fontSize.body, color: colors.textGrey, textAlign: 'center' },
  amount: {
    marginTop: spacing.md,
    fontSize: fontSize.amount,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    backgroundColor: colors.line,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: spacing.gap,
  },
  label: { fontSize: fontSize.body, color: colors.textGrey },
  value: {
    maxWidth: 250,
    marginLeft: spacing.lg,
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'right',
  },
  failed: { alignItems: 'center', paddingVertical: spacing.lg },
  failedText: { fontSize: fontSize.body, color: colors.textLight },
  action: { marginTop: spacing.page, borderRadius: spacing.md, overflow: 'hidden' },
  actionWaiting: { color: colors.textLight },
  process: { marginTop: spacing.xl },
});

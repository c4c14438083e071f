/*
 * Loads bills chosen by the route params, turns them into views held in local state, and draws a
 * panel with optional order lines for each. Folding and member choices change only those views,
 * and a new load replaces them. Confirming runs from the dialog to the submit, whose success
 * invalidates the bills and so brings back the new state from the server. The popups and the
 * member sheet are drawn once for the whole list and opened by state that says which bill they are
 * for.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { confirmBill } from '@/api/bill';
import type { BillRecord, CommentGrade, PersonalBill, SettleOrder } from '@/api/bill';
import { billKeys, billsRecord } from '@/api/bill-queries';
import { HlwDialog } from '@/components/dialog';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HeaderTextButton } from '@/components/header-button';
import { HlwPopOver } from '@/components/pop-over';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { ACCOUNT } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { LOADING_TITLE, NO_DATA } from '@/pages/bill/shared/bill-texts';
import { TagCard } from '@/pages/bill/shared/tag-card';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSeededState } from '@/utils/use-seeded-state';
import { useStableCallback } from '@/utils/use-stable-callback';
import { useSubmit } from '@/utils/use-submit';

import { billViews, chooseMember, HELD_OVER_HELP, linesOf, offersMemberChoice } from './bill-rules';
import type { BillView } from './bill-rules';
import { AmountPopup } from './components/amount-popup';
import { BillPanel } from './components/bill-panel';
import { GradePopup } from './components/grade-popup';
import { MemberSheet } from './components/member-sheet';
import { OrderLine } from './components/order-line';

/** A refused confirmation speaks after the dialog has gone. */
const REFUSAL_DELAY = 300;

/**
 * Stands in for missing data, so the list is empty, and the empty picture shows, until bills
 * arrive or when a load is refused.
 */
const NO_BILLS: readonly PersonalBill[] = [];
const viewsOf = (bills: readonly PersonalBill[] | null | undefined) => billViews(bills ?? NO_BILLS);

/**
 * The sheet hands back only a member's name, so the bill and the list it was opened for are
 * remembered here.
 */
interface MemberSheetState {
  show: boolean;
  /**
   * Undefined until the sheet is first opened.
   */
  billId?: BillRecord['billId'];
  /**
   * The names offered, taken from the bill at the moment of opening.
   */
  curList: string[];
  /**
   * True for the settled list, false for the held-over one.
   */
  isSettlement: boolean;
}

/**
 * The engineer's bills period by period: each period's amount, grade and state, and the order
 * lines settled or held over, filtered by team member. Any params select one past period; the
 * params decide what is loaded, also when they change on the open screen (a message opening a
 * period over the current bills).
 */
export default function Bill({ navigation, route }: ScreenProps<'Bill'>) {
  const params = route.params;
  // The mere presence of params decides: even an empty object counts as one past period, so their
  // content is not looked at here.
  const single = params !== undefined;
  const { data: profile } = useUserInfo();
  // A refusal says its words and keeps the list; a lost call says nothing.
  const record = useRecord(billsRecord(params), {
    loadingLayer: LOADING_TITLE,
    quietTransport: true,
  });
  // Every load starts the folds and member choices afresh.
  const [list, setBills] = useSeededState(record.data, viewsOf);
  // Null keeps the popup closed; it stays mounted and is then given an empty bill.
  const [amountBill, setAmountBill] = useState<BillRecord | null>(null);
  // Null means closed here too. A bill without a grade stores an empty object instead, so its
  // popup can still open and show "--".
  const [grade, setGrade] = useState<CommentGrade | null>(null);
  const [members, setMembers] = useState<MemberSheetState>({
    show: false,
    curList: [],
    isSettlement: true,
  });

  // Kept in a ref because changing it must not cause a render, and both a later refusal and the
  // unmount need to reach the pending timer.
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when it runs, so it cancels whichever timer is pending as the screen
  // goes away, and no toast appears over the next screen.
  useEffect(() => () => clearTimeout(refusalTimer.current ?? undefined), []);
  // A confirmed bill changes state: every bill screen open on it asks again.
  const confirm = useSubmit(confirmBill, {
    loading: LOADING_TITLE,
    quietTransport: true,
    invalidates: [billKeys.bills()],
    // An earlier pending toast is cancelled first, so two refusals less than 300 ms apart give one
    // toast, with the later words.
    onRefused: (refusal) => {
      clearTimeout(refusalTimer.current ?? undefined);
      refusalTimer.current = setTimeout(() => HlwToast.show(refusal.errorMsg), REFUSAL_DELAY);
      return true;
    },
  });

  // Nothing is sent until the engineer agrees in the dialog; cancelling leaves the bill as it was.
  const askConfirm = (billId: BillRecord['billId']) =>
    HlwDialog.show({
      title: '账单无误',
      content: '你是否确认账单无误？',
      cancelText: '取消',
      confirmText: '确认',
      // The promise is deliberately not awaited: a refusal comes back through onRefused, a success
      // through the reload.
      onConfirm: () => void confirm.run({ billId }),
      testID: 'bill-confirm-dialog',
    });

  // The layout effect below depends on this callback, so an identity that changed with each render
  // would set the header options again every time.
  const openHistory = useStableCallback(() => navigation.navigate('BillHistory'));
  useEffect(() => {
    // Only a person account without a card is asked. Without a profile at the first render nothing
    // is shown, and the effect does not run again when one arrives. The dialog does not hold back
    // the load, so the bills appear behind it.
    if (profile && !profile.bankCard && profile.firm === ACCOUNT.PERSON) {
      HlwDialog.show({
        title: '绑定银行卡',
        content: '为了您的资金安全，请先绑定银行卡',
        cancelText: '取消',
        confirmText: '去绑定',
        onConfirm: () => navigation.push('BankCardBind'),
        testID: 'bill-bank-card-dialog',
      });
    }
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs before the screen is painted, so the header does not flash its old content. setOptions
  // merges into the options already set, so when params arrive on an open screen the history link
  // has to be overwritten with undefined; leaving the key out would keep it.
  useLayoutEffect(() => {
    navigation.setOptions(
      single
        ? { title: '历史订单', headerRight: undefined }
        : {
            headerRight: () => (
              <HeaderTextButton title="历史账单" onPress={openHistory} testID="bill-history-link" />
            ),
          },
    );
  }, [navigation, single, openHistory]);

  // Copies only the matching view and returns the others unchanged. Working from the current state
  // lets quick presses on several rows add up instead of overwriting each other.
  const flip = (billId: BillRecord['billId']) =>
    setBills((views) =>
      views.map((bill) => (bill.bill.billId === billId ? { ...bill, flag: !bill.flag } : bill)),
    );
  // The two lists have their own member names, so the flag picks the names now and later tells
  // which list to filter. Pressing the held-over control of 9303 stores that id with false.
  const openMembers = (bill: BillView, isSettlement: boolean) =>
    setMembers({
      show: true,
      billId: bill.bill.billId,
      curList: isSettlement ? bill.engineerNames : bill.unengineerNames,
      isSettlement,
    });
  // Only the visibility changes; the names and the target bill stay until the next opening, so the
  // sheet does not empty while it closes.
  const closeMembers = () => setMembers((sheet) => ({ ...sheet, show: false }));
  // The target is read from this render's state, so closing first does not lose it.
  const chooseFromSheet = (member: string) => {
    closeMembers();
    // With no bill recorded there is nothing to filter, and the check also narrows the type for
    // the call below.
    if (members.billId === undefined) return;
    const { billId, isSettlement } = members;
    // The bill, the list flag and the name go together, so the same member's lines in other bills
    // or in the other list are left alone.
    setBills((views) => chooseMember(views, billId, isSettlement, member));
  };

  return (
    <HlwScreen background={colors.page} edges={['bottom']} testID="screen-Bill">
      <ScrollView contentContainerStyle={styles.content}>
        {list.length === 0 ? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description={NO_DATA}
            testID="bill-empty"
          />
        ) : null}
        {list.map((bill) => {
          // The one id keys the element, forms the test IDs and goes into the callbacks, so each
          // control acts on its own bill.
          const id = bill.bill.billId;
          // The fold row needs more than one bill; a lone bill cannot be folded by hand, so its
          // flag from billViews decides whether its lines show. A member label is passed only
          // where there is a choice to make. The held-over section gets no charges callback and
          // therefore no link to the deductions.
          return (
            <View key={String(id)}>
              <BillPanel
                bill={bill}
                onAmount={() => setAmountBill(bill.bill)}
                onGrade={() => setGrade(bill.commentGrade ?? {})}
                onMislead={() => navigation.push('BillMislead', { billId: id })}
                onConfirm={() => askConfirm(id)}
                onReview={() => navigation.push('UnderReview', { billId: id })}
              />
              {list.length > 1 ? (
                <Pressable style={styles.fold} onPress={() => flip(id)} testID={`bill-fold-${id}`}>
                  <Text style={styles.foldText}>查看订单</Text>
                  <Text style={styles.foldText}>{bill.flag ? '︿' : '﹀'}</Text>
                </Pressable>
              ) : null}
              {bill.flag ? (
                <>
                  <SectionHeader
                    title="可结算明细"
                    member={
                      offersMemberChoice(bill.engineerNames) ? bill.curEngineerName : undefined
                    }
                    onMember={() => openMembers(bill, true)}
                    onCharges={() =>
                      navigation.navigate('BillCharges', {
                        settlePeriodId: bill.settlePeriodId ?? '',
                      })
                    }
                    testID={`bill-settled-${id}`}
                  />
                  {linesOf(bill.settlementOrder, bill.curEngineerName).map((line) => (
                    <LineCard key={line.orderNo} line={line} settled />
                  ))}
                  <SectionHeader
                    title="暂不结算明细"
                    help={HELD_OVER_HELP}
                    member={
                      offersMemberChoice(bill.unengineerNames) ? bill.curUnengineerName : undefined
                    }
                    onMember={() => openMembers(bill, false)}
                    testID={`bill-held-${id}`}
                  />
                  {linesOf(bill.unSettlementOrder, bill.curUnengineerName).map((line) => (
                    <LineCard key={line.orderNo} line={line} settled={false} />
                  ))}
                </>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <AmountPopup
        show={amountBill !== null}
        bill={amountBill ?? {}}
        onClose={() => setAmountBill(null)}
      />
      <GradePopup show={grade !== null} commentGrade={grade ?? {}} onClose={() => setGrade(null)} />
      <MemberSheet
        show={members.show}
        choices={members.curList}
        onChoose={chooseFromSheet}
        onClose={closeMembers}
      />
    </HlwScreen>
  );
}

/**
 * Each optional prop brings its own control, so the settled and held-over headings share one
 * layout: leaving out help, member or onCharges leaves out the icon, the filter or the link.
 */
function SectionHeader({
  title,
  help,
  member,
  onMember,
  onCharges,
  testID,
}: {
  title: string;
  help?: string;
  /**
   * Compared with undefined, so an empty name would still draw the control.
   */
  member?: string;
  onMember: () => void;
  onCharges?: () => void;
  /**
   * Also the stem of the inner IDs: "bill-held-9303" gives "bill-held-9303-help" and
   * "bill-held-9303-member".
   */
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {help ? (
        <HlwPopOver
          text={help}
          placement="right"
          iconColor={colors.danger}
          tone="dark"
          testID={`${testID}-help`}
        />
      ) : null}
      {member !== undefined ? (
        <Pressable style={styles.member} onPress={onMember} testID={`${testID}-member`}>
          <Text style={styles.memberText}>{member}</Text>
          <Text style={styles.memberText}>▾</Text>
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      {onCharges ? (
        <Text style={styles.charges} onPress={onCharges} testID={`${testID}-charges`}>
          扣款明细 ›
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller says which list the line came from; the line itself is not asked. A settled line
 * carries a fixed tag, a held-over one its own reason, or an empty tag when it has none.
 */
function LineCard({ line, settled }: { line: SettleOrder; settled: boolean }) {
  // Used for both the bar and the tag's words, so the two cannot differ in colour.
  const tint = settled ? colors.accent : colors.danger;
  return (
    <TagCard
      headerWidgetColor={tint}
      title={`订单号：${line.orderNo}`}
      tag={settled ? '可结算' : (line.unsettledReason ?? '')}
      tagTextColor={tint}
      tagBackgroundColor={settled ? colors.accentPale : colors.dangerPale}
      slot={<OrderLine line={line} />}
      testID={`line-${line.orderNo}`}
    />
  );
}

/**
 * The fold row and the section headings use the same page margin, which keeps their edges in line.
 * The fill style takes up the spare width of a heading, so the deductions link stands at the right
 * edge whether or not a member control is drawn.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  fold: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    marginHorizontal: spacing.page,
    paddingVertical: spacing.md,
    backgroundColor: colors.fill,
    borderBottomLeftRadius: spacing.md,
    borderBottomRightRadius: spacing.md,
  },
  foldText: { fontSize: fontSize.caption, color: colors.textLight },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginHorizontal: spacing.page,
    marginTop: spacing.lg,
  },
  sectionTitle: { fontSize: fontSize.medium, color: colors.text, fontWeight: '600' },
  member: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginLeft: spacing.md },
  memberText: { fontSize: fontSize.small, color: colors.accent },
  fill: { flex: 1 },
  charges: { fontSize: fontSize.small, color: colors.textGrey },
});

/*
 * Draws the bodies of four notices an engineer reads around taking an order: insurance, completion
 * code, activity rules and the order-taking study. Each puts fixed text above one button and
 * reports presses only through callbacks, so opening, closing and taking the order stay with the
 * caller. The insurance notice and the activity rules of `type` 1 share a button that is disabled
 * during a countdown; the other buttons can be pressed at once.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { BOTTOM_TYPE } from '@/pages/home/shared/order-constants';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { TAKE_LOCK_SECONDS, useReadingLock } from '@/utils/use-reading-lock';

/* The notices shown before an order is taken, and the campaign rules of activity orders. */

const TAKE_TITLE = '我已知晓立即接单';

/**
 * The default for callbacks left out, so a press without a handler does nothing instead of
 * failing.
 */
const noop = () => undefined;

function NoticeBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * `children` must be a plain string. `ActivityRules` builds its rows by hand from the same styles,
 * because its dots are green.
 */
function Line({ children, dotted = false }: { children: string; dotted?: boolean }) {
  return (
    <View style={styles.line}>
      {dotted ? <View style={styles.dot} /> : null}
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** The take button that stays locked for the first seconds, counting them in its title. */
function LockedTakeButton({ onConfirm, testID }: { onConfirm: () => void; testID: string }) {
  // The hook is called here and not in the notices, so a tick of the countdown redraws this button
  // alone. With 3 seconds left the title reads "我已知晓立即接单(3s)"; once unlocked the suffix goes and
  // the button can be pressed.
  const { locked, secondsLeft } = useReadingLock(TAKE_LOCK_SECONDS);
  return (
    <HlwButton
      title={locked ? `${TAKE_TITLE}(${secondsLeft}s)` : TAKE_TITLE}
      disabled={locked}
      onPress={onConfirm}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * Has no close callback: closing without taking the order is left to the sheet around it.
 * `onConfirm` can fire only after the button's lock has ended.
 */
export function InsuranceNotice({ onConfirm = noop }: { onConfirm?: () => void }) {
  return (
    <View style={styles.notice} testID="insurance-notice">
      <NoticeBox>
        <Line>1、保险订单下发时包含的服务内容,无需客户支付;</Line>
        <Line>2、接单后请务必在15分钟内联系用户确认预约时间;</Line>
        <Line>
          3、如服务现场客户有其他服务需求,请及时联系客服,严禁线下收取任何费用！一经发现,严肃处理!
        </Line>
        <Line>4、服务完成后,需要客户现场在电子工单上签字验收。</Line>
      </NoticeBox>
      <LockedTakeButton onConfirm={onConfirm} testID="insurance-notice-confirm" />
    </View>
  );
}

export interface FinishCodeNoticeProps {
  /**
   * Called by the button in `INFO` mode only.
   */
  onConfirm?: () => void;
  /**
   * Called by the button in `VIEW` mode only; the notice draws no close mark.
   */
  onClose?: () => void;
  /** `BOTTOM_TYPE.VIEW`: "确定" closes; `INFO` (default): "立即接单" takes the order. */
  bottomType?: number;
}

export function FinishCodeNotice({
  onConfirm = noop,
  onClose = noop,
  bottomType = BOTTOM_TYPE.INFO,
}: FinishCodeNoticeProps) {
  const view = bottomType === BOTTOM_TYPE.VIEW;
  // A mode that is neither `VIEW` nor `INFO` falls through to `noop`: the button still reads
  // "立即接单", but pressing it does not take the order.
  const press = view ? onClose : bottomType === BOTTOM_TYPE.INFO ? onConfirm : noop;
  return (
    <View style={styles.notice} testID="finish-code-notice">
      <NoticeBox>
        <Line dotted>
          完成码标签订单，订单在完成时需要填写服务完成码，填写后可进行后续完单的操作；
        </Line>
        <Line dotted>完成核验码由客户提供；</Line>
        <Line dotted>如遇到任何特殊情况导致的订单无法进行完单操作，烦请您及时联系客服进行处理</Line>
      </NoticeBox>
      <HlwButton
        title={view ? '确定' : '立即接单'}
        onPress={press}
        style={styles.button}
        testID="finish-code-notice-confirm"
      />
    </View>
  );
}

export interface ActivityRulesProps {
  /** 0: a modal body with "我知道了"; 1: the locked take button of the notices. */
  type?: 0 | 1;
  /**
   * Called by the bottom button in both types, so its meaning depends on `type`: having read the
   * rules for 0, taking the order for 1.
   */
  onConfirm?: () => void;
  /**
   * Called by the close mark only, so it has no effect unless `isClose` is set.
   */
  onClose?: () => void;
  /** A close mark at the top right. */
  isClose?: boolean;
}

/**
 * Without props this is the modal form: no close mark and a button that works at once.
 * `NoticeSheet` asks for `type` 1 with the close mark. The heading is part of the body, which
 * matters on the card, where the sheet's own title is empty for this kind.
 */
export function ActivityRules({
  type = 0,
  onConfirm = noop,
  onClose = noop,
  isClose = false,
}: ActivityRulesProps) {
  return (
    <View style={[styles.notice, type === 0 ? styles.modalBody : null]} testID="activity-rules">
      <View style={styles.rulesHeader}>
        <Text style={styles.rulesTitle}>活动规则</Text>
        {isClose ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
            testID="activity-rules-close"
          >
            <CloseMark />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.paragraph}>各位服务伙伴，您们好：</Text>
      <Text style={styles.paragraph}>
        平台将于9.14-10.14开启下单9.9元抵扣30元上门活动（品类：手机维修，家电维修类目）
      </Text>
      <NoticeBox>
        <Text style={styles.boxTitle}>活动规则</Text>
        <View style={styles.line}>
          <View style={[styles.dot, styles.greenDot]} />
          <Text style={styles.lineText}>上门费由原来的30元变为9.9元，维修失败结算价为9.9元;</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, styles.greenDot]} />
          <Text style={styles.lineText}>
            上门维修成功，并产生加价时，系统会给客户优惠20元，结算价为订单实际支付金额
            需要避免报价过低影响结算价。
          </Text>
        </View>
      </NoticeBox>
      <Text style={styles.redNote}>
        注：如有疑问，请及时联系对应服务专员沟通。
        后续订单增量大促，请各服务工程师重视并配合。谢谢！
      </Text>
      {type === 1 ? (
        <LockedTakeButton onConfirm={onConfirm} testID="activity-rules-confirm" />
      ) : (
        <HlwButton
          title="我知道了"
          onPress={onConfirm}
          style={styles.button}
          testID="activity-rules-confirm"
        />
      )}
    </View>
  );
}

/**
 * Confirming here leads to the course and does not take the order: `StudySheet` passes its
 * `onLearn` as `onConfirm`. That button has no countdown.
 */
export function OrderStudyNotice({ onConfirm = noop }: { onConfirm?: () => void }) {
  return (
    <View style={styles.notice} testID="order-study-notice">
      <NoticeBox>
        <Line dotted>此订单需要进行到完结状态，获取考核结果后才可以接其他订单；</Line>
        <Line dotted>
          请及时在APP中跟进任务的状态，超时跟进、上门超时等情况的发生会影响您派单的权重；
        </Line>
        <Line dotted>
          此订单平台会进行严格监管，切勿与客户进行线下交易，一经发现严惩不怠，如有疑问请及时联系平台客服；
        </Line>
        <Line dotted>此订单需要进行接单学习，帮助您熟悉平台订单操作流程。</Line>
      </NoticeBox>
      <HlwButton
        title="接单学习"
        onPress={onConfirm}
        style={styles.button}
        testID="order-study-notice-confirm"
      />
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the rules title stays centred whether or not the mark is
 * drawn. `flex: 1` on `lineText` gives the text the width left beside the dot, so long lines wrap
 * there and do not run out of the row. `greenDot` sets only the colour and has to follow `dot` in
 * a style array to override it.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  modalBody: { paddingVertical: spacing.xl },
  box: {
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.inputFill,
    marginBottom: spacing.lg,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    marginTop: spacing.md,
    marginRight: spacing.sm,
    backgroundColor: colors.textLight,
  },
  greenDot: { backgroundColor: colors.accent },
  lineText: { flex: 1, fontSize: fontSize.body, lineHeight: 21, color: colors.text },
  button: { alignSelf: 'stretch' },
  rulesHeader: { alignItems: 'center', justifyContent: 'center', height: 40 },
  rulesTitle: { fontSize: fontSize.popupTitle, fontWeight: '500', color: colors.text },
  close: { position: 'absolute', right: 0, top: 10 },
  paragraph: {
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.text,
    marginBottom: spacing.md,
  },
  boxTitle: {
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.md,
  },
  redNote: {
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.danger,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});

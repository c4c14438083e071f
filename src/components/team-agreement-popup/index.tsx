/*
 * Lays fixed clauses in a scrolling area of a bottom sheet, above a cancel and an agree button.
 * The sheet keeps no state: its owner decides through `show` when it is up, and the buttons only
 * call back, so a press closes nothing until the owner passes `show` as false. `busy` comes down
 * the same way and reaches the agree button alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** What a captain agrees to before inviting the first members. */
export const TEAM_AGREEMENT_CLAUSES: readonly string[] = [
  '1、团队创建者应当与其组织的服务人员建立劳动关系或雇佣关系，如在服务中产生的自身安全责任或其他侵权责任等均由团队队长自行承担，与平台无关；',
  '2、团队队长有责任有义务对团队队员履行监督、监管的责任，包括但不限于：订单及时完成、APP及时跟进、保证服务质量等；',
  '3、平台不会对您的队员进行账单的分发，队员的账单由队长进行统一处理，如队员对结算金额有异议，平台只履行辅助双方沟通的责任；',
  '4、如您团队队员在加入您团队期间发生订单服务异常、订单服务事故等情况，由您也就是团队队长自行承担，与平台无关；',
  '5、因物料丢失、损坏赔偿、违约赔偿、产品退换、维修事故和责任赔偿及其他因团队队长或团队队员违规而产生的违约金、赔偿金，团队队长授权同意平台在消费者权益保障金中予以划扣后支付，不足部分应由团队队长继续补足。',
];

/**
 * With every prop left out the sheet is hidden and idle, and its buttons do nothing.
 */
export interface TeamAgreementPopupProps {
  show?: boolean;
  /**
   * Not held back by `busy`: the owner may get a cancel while the agreement is still being sent.
   */
  onCancel?: () => void;
  /**
   * Runs on the press itself, before anything is sent; the owner sends the agreement and lowers
   * `show` once it is accepted.
   */
  onInviteConfirm?: () => void;
  /** The agreement is being sent: its button takes no press and shows a spinner. */
  busy?: boolean;
}

const noop = () => undefined;

/**
 * The team agreement, shown before the first invitation. A tap beside the sheet does not
 * close it: the engineer answers with one of its two buttons.
 */
export function TeamAgreementPopup({
  show = false,
  onCancel = noop,
  onInviteConfirm = noop,
  busy = false,
}: TeamAgreementPopupProps) {
  // The clause text doubles as the React key, so no two clauses may read the same.
  return (
    <HlwBottomPopup show={show} closeOnClickOverlay={false} testID="team-agreement">
      <View style={styles.body}>
        <Text style={styles.title}>创建团队需要您同意以下条款</Text>
        <ScrollView style={styles.clauses} contentContainerStyle={styles.clausesContent}>
          {TEAM_AGREEMENT_CLAUSES.map((clause) => (
            <Text key={clause} style={styles.clause}>
              {clause}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <HlwButton
            title="取消"
            type="plain"
            block
            onPress={onCancel}
            testID="team-agreement-cancel"
          />
          <HlwButton
            title="同意并继续"
            busy={busy}
            onPress={onInviteConfirm}
            style={styles.agree}
            testID="team-agreement-agree"
          />
        </View>
      </View>
    </HlwBottomPopup>
  );
}

/**
 * The clauses stop growing at 300 and scroll from there, which keeps both buttons below them on
 * the screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.md },
  title: {
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  clauses: {
    maxHeight: 300,
    marginTop: spacing.lg,
    borderRadius: spacing.md,
    backgroundColor: colors.inputFill,
  },
  clausesContent: { padding: spacing.page },
  clause: {
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.textGrey,
    marginBottom: spacing.sm,
  },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  agree: { width: 190, marginLeft: spacing.gap },
});

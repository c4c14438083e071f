import { HlwDialog } from '@/overlays/dialog';
import { colors } from '@/theme/colors';

/**
 * Asks a person without a bank card to bind one before withdrawing; "去绑定" runs `onBind`
 * (the card-binding screen).
 */
export function askToBindCard(onBind: () => void) {
  HlwDialog.show({
    title: '绑定银行卡',
    content: '为了您的资金安全，请先绑定银行卡',
    cancelText: '取消',
    cancelColor: colors.textLight,
    confirmText: '去绑定',
    confirmColor: colors.accent,
    onConfirm: onBind,
    testID: 'bind-card-dialog',
  });
}

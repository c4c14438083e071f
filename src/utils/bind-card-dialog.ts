import { HlwDialog } from '@/overlays/dialog';

/** Asks the engineer to bind a bank card before money can leave the wallet. */
export function showBindCardDialog(openBind: () => void) {
  return HlwDialog.show({
    title: '绑定银行卡',
    content: '为了您的资金安全，请先绑定银行卡',
    cancelText: '取消',
    confirmText: '去绑定',
    onConfirm: openBind,
  });
}

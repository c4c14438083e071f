import { HlwDialog } from '@/overlays/dialog';

export const GUIDE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '请先完成入驻再使用此功能\n入驻后享更多权益',
  confirmText: '立即入驻',
  cancelText: '再逛逛',
});

/**
 * The prompt for an engineer who must finish settling first: "立即入驻" runs `openGuide`
 * (the onboarding guide), "再逛逛" only closes it.
 */
export function showGuidePrompt(openGuide: () => void) {
  HlwDialog.show({ ...GUIDE_PROMPT, onConfirm: openGuide });
}

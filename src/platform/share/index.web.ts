import { HlwDialog } from '@/overlays/dialog';

import type { ShareSheet } from './types';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** The Web Share API where the browser has it; a cancelled sheet rejects with AbortError. */
async function webShare(data: ShareData) {
  if (!canShare()) return 'unavailable' as const;
  try {
    await navigator.share(data);
    return 'shared' as const;
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return 'dismissed' as const;
    throw error;
  }
}

/**
 * Where the browser has no share sheet (most desktop browsers), what the phone's sheet would
 * have offered is shown instead, so the road can still be walked.
 */
function showSimulatedSheet(lines: (string | undefined)[]) {
  HlwDialog.show({
    title: '模拟系统分享',
    content: lines.filter(Boolean).join('\n'),
    showCancel: false,
    testID: 'share-simulator',
  });
}

export const share: ShareSheet = {
  shareText: async ({ title, message, url }) => {
    if (!canShare()) {
      showSimulatedSheet([message, title, url]);
      return 'unavailable';
    }
    return webShare({ title, text: message, url });
  },
  shareFile: async (uri, options) => {
    const blob = await (await fetch(uri)).blob();
    const name = uri.split(/[?#]/)[0].split('/').pop() || 'file';
    const file = new File([blob], name, { type: options?.mimeType ?? blob.type });
    if (canShare() && navigator.canShare && !navigator.canShare({ files: [file] })) {
      return 'unavailable';
    }
    return webShare({ title: options?.dialogTitle, files: [file] });
  },
};

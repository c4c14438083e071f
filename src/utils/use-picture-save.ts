import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { ossUpload } from '@/api/common';
import type { ApiResponse } from '@/api/types';
import { viewCapture } from '@/platform/view-capture';

import { DownloadImage } from './download-image';
import type { SaveOutcome } from './download-image';
import { joinOSSPrefix } from './url';
import { useSubmit } from './use-submit';

/** The name every saved view is stored under. */
export const SCREENSHOT_FILE = { fileName: 'screenshot.png', type: 'image/png' } as const;

export interface PictureSaveOptions {
  /** Asked after the upload, before the album copy: false ends the save there. */
  permit?: () => Promise<boolean>;
  /** The album's verdict, once the copy has been saved or has failed. */
  onOutcome: (outcome: SaveOutcome) => void;
}

/**
 * Captures a view as it shows (a poster, a QR code) into a PNG and stores it; the model is the
 * stored copy's full address, or null when the capture failed (nothing to say). A refused
 * upload is a refusal in the upload's own words.
 */
export async function storeView(view: RefObject<unknown>): Promise<ApiResponse<string | null>> {
  let file: string;
  try {
    file = await viewCapture.capture(view, { format: 'png' });
  } catch {
    return { success: true, model: null };
  }
  const stored = await ossUpload({ uri: file, ...SCREENSHOT_FILE });
  if (!stored.success) return { success: false, model: null, errorMsg: stored.errorMsg };
  return { success: true, model: joinOSSPrefix(stored.path) ?? null };
}

/**
 * The album copy of a stored picture, downloaded from its address; the model is the album's
 * verdict, or null when the download failed (the album was never reached).
 */
async function copyToAlbum(url: string): Promise<ApiResponse<SaveOutcome | null>> {
  const outcome = await new Promise<SaveOutcome | null>((resolve) => {
    const download = DownloadImage({ uri: url, onFinally: resolve });
    if (!download) resolve(null);
    else download.catch(() => resolve(null));
  });
  return { success: true, model: outcome };
}

/**
 * Saves a view to the phone's album the way the promotion screens do: captured, uploaded,
 * and the album copy downloaded from the stored picture, so the album holds what was shared.
 * One save at a time: a press while one runs is dropped, so a quick second tap makes neither
 * a second upload nor a second album copy. Nothing of a save goes on once its screen has
 * closed during the upload, and an outcome that comes after it has closed is dropped.
 */
export function usePictureSave() {
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const upload = useSubmit(storeView, { loading: false });
  const copy = useSubmit(copyToAlbum, { loading: false, silent: true });
  const { run: runUpload } = upload;
  const { run: runCopy } = copy;

  const save = useCallback(
    async (view: RefObject<unknown>, { permit, onOutcome }: PictureSaveOptions) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        const url = await runUpload(view);
        if (!url) return;
        if (permit && !(await permit())) return;
        const outcome = await runCopy(url);
        if (outcome) onOutcome(outcome);
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [runUpload, runCopy],
  );

  return { save, saving };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { ossUpload } from '@/api/common';
import { HlwToast } from '@/components/toast';
import { viewCapture } from '@/platform/view-capture';

import { DownloadImage } from './download-image';
import type { SaveOutcome } from './download-image';
import { joinOSSPrefix } from './url';

/** The name every saved view is stored under. */
export const SCREENSHOT_FILE = { fileName: 'screenshot.png', type: 'image/png' } as const;

export interface PictureSaveOptions {
  /** Asked after the upload, before the album copy: false ends the save there. */
  permit?: () => Promise<boolean>;
  /** The album's verdict, once the copy has been saved or has failed. */
  onOutcome: (outcome: SaveOutcome) => void;
}

/**
 * Captures a view as it shows (a poster, a QR code) into a PNG and stores it; the stored
 * copy's full address, or null. A failed capture says nothing; a refused upload shows the
 * upload's own words.
 */
export async function storeView(view: RefObject<unknown>): Promise<string | null> {
  let file: string;
  try {
    file = await viewCapture.capture(view, { format: 'png' });
  } catch {
    return null;
  }
  const stored = await ossUpload({ uri: file, ...SCREENSHOT_FILE });
  if (!stored.success) {
    HlwToast.show(stored.errorMsg);
    return null;
  }
  return joinOSSPrefix(stored.path);
}

/**
 * Saves a view to the phone's album the way the promotion screens do: captured, uploaded,
 * and the album copy downloaded from the stored picture, so the album holds what was shared.
 * One save at a time: a press while one runs is dropped, so a quick second tap makes neither
 * a second upload nor a second album copy. An outcome that comes after the screen has
 * closed is dropped.
 */
export function usePictureSave() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (view: RefObject<unknown>, { permit, onOutcome }: PictureSaveOptions) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        const url = await storeView(view);
        if (!url || !mounted.current) return;
        if (permit && !(await permit())) return;
        await new Promise<void>((resolve) => {
          const report = (outcome: SaveOutcome) => {
            if (mounted.current) onOutcome(outcome);
            resolve();
          };
          // A failed download is not reported: the album was never reached.
          const download = DownloadImage({ uri: url, onFinally: report });
          if (!download) resolve();
          else download.catch(() => resolve());
        });
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [],
  );

  return { save, saving };
}

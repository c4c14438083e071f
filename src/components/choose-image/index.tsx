import { useMemo } from 'react';

import { HlwActionSheet } from '@/components/action-sheet';
import { imagePicker } from '@/platform/image-picker';
import type { PickResult } from '@/platform/image-picker';
import { usePressGuard } from '@/utils/use-press-guard';

/** "album" gives the row "相册"; any other value the row "拍照". */
export type ImageSourceType = 'album' | 'camera';

export interface HlwChooseImageProps {
  visible?: boolean;
  /** The rows, in this order. */
  sourceType?: readonly ImageSourceType[];
  /** Most pictures one album pick may return; the camera returns one. */
  count?: number;
  /** Compression quality from 0 to 1, for the album and the camera. */
  quality?: number;
  /** The pick response, when the user did not back out (also when it carries an errorCode). */
  success?: (response: PickResult) => void;
  /** The response when the user backed out, or the failure when the picker failed. */
  fail?: (reason: PickResult | unknown) => void;
  /** After `success`, and after `fail` for a failure; not after backing out. */
  complete?: () => void;
  /** When a row is chosen (before the picker opens) and on a backdrop press. */
  onClose?: () => void;
  /** The "取消" row. */
  onCancel?: () => void;
  testID?: string;
}

const noop = () => undefined;
const DEFAULT_SOURCES: readonly ImageSourceType[] = ['album', 'camera'];
const ALBUM = '相册';

/** The album-or-camera chooser; the picker's response passes through unchanged. */
export function HlwChooseImage({
  visible = false,
  sourceType = DEFAULT_SOURCES,
  count = 9,
  quality = 0.4,
  success = noop,
  fail = noop,
  complete = noop,
  onClose = noop,
  onCancel = noop,
  testID = 'choose-image',
}: HlwChooseImageProps) {
  const actions = useMemo(
    () => sourceType.map((source) => ({ name: source === 'album' ? ALBUM : '拍照' })),
    [sourceType],
  );

  // One picker at a time: a second tap while the sheet closes opens nothing more.
  const choose = usePressGuard(async ({ name }: { name: string }) => {
    onClose();
    let response: PickResult;
    try {
      response =
        name === ALBUM
          ? await imagePicker.pickFromAlbum({ selectionLimit: count, quality })
          : await imagePicker.takePhoto({ quality });
    } catch (failure) {
      fail(failure);
      complete();
      return;
    }
    if (response.didCancel) {
      fail(response);
      return;
    }
    success(response);
    complete();
  });

  return (
    <HlwActionSheet
      show={visible}
      actions={actions}
      onSelect={choose}
      onCancel={onCancel}
      onClose={onClose}
      testID={testID}
    />
  );
}

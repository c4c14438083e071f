import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

type QrCodeDrawing = ComponentType<QRCodeProps>;

// The drawing library and its QR matrix load with the first code drawn: several screens draw
// one, and a library that two screens import statically would be loaded at launch on the web.
let drawing: QrCodeDrawing | undefined;
let loading: Promise<QrCodeDrawing> | undefined;
function loadDrawing(): Promise<QrCodeDrawing> {
  loading ??= import('react-native-qrcode-svg').then(
    (module) => {
      drawing = module.default;
      return drawing;
    },
    (error: unknown) => {
      // A later code tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface HlwQrCodeProps {
  /** The text the code carries. */
  value: string;
  /** The side of the square, in points. */
  size: number;
}

/** A black-on-white QR code; the square stays blank until the drawing library has arrived. */
export function HlwQrCode({ value, size }: HlwQrCodeProps) {
  const [Drawing, setDrawing] = useState<QrCodeDrawing | undefined>(() => drawing);

  useEffect(() => {
    if (Drawing) return undefined;
    let active = true;
    loadDrawing().then(
      (loaded) => {
        if (active) setDrawing(() => loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Drawing]);

  if (!Drawing) return <View style={{ width: size, height: size }} testID="qr-code-loading" />;
  return <Drawing value={value} size={size} />;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QRCameraProps } from './qrCamera.types';

/**
 * The QR camera for Jest: draws an empty view, and `read(text)` hands a read to the camera
 * shown last, as the real camera would when a code is held in front of it.
 */
class QRCameraStandIn {
  private readers: ((text: string) => void)[] = [];

  /** Feeds one read; false when no camera is showing. */
  read(text: string): boolean {
    const reader = this.readers[this.readers.length - 1];
    reader?.(text);
    return reader !== undefined;
  }

  get isShowing(): boolean {
    return this.readers.length > 0;
  }

  attach(reader: (text: string) => void): () => void {
    this.readers.push(reader);
    return () => {
      this.readers = this.readers.filter((entry) => entry !== reader);
    };
  }
}

export const qrCameraStandIn = new QRCameraStandIn();

export const QR_CAMERA_TEST_ID = 'qr-camera';

export function QRCameraStandInView({ onRead, style }: QRCameraProps) {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => qrCameraStandIn.attach((text) => latest.current(text)), []);
  return <View style={style} testID={QR_CAMERA_TEST_ID} />;
}

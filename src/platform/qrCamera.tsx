import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import type { QRCameraProps } from './qrCamera.types';
import { qrCameraStandIn, QRCameraStandInView } from './qrCameraStandIn';
import { UNDER_TEST } from './underTest';

export type { QRCameraProps } from './qrCamera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; it asks for the camera on first use. */
function CameraQRView({ onRead, style }: QRCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[style, { backgroundColor: 'black' }]} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
    />
  );
}

type BrowserTestHook = { __TAVEX_QR_STAND_IN__?: boolean; __TAVEX_QR_READ__?: unknown };

/**
 * Browser tests cannot hold a code before a headless camera: a page that set
 * `__TAVEX_QR_STAND_IN__` before the app loaded gets the stand-in, fed through
 * `__TAVEX_QR_READ__(text)`.
 */
function browserTestFeedsReads(): boolean {
  if (Platform.OS !== 'web') return false;
  const page = globalThis as BrowserTestHook;
  if (page.__TAVEX_QR_STAND_IN__ !== true) return false;
  page.__TAVEX_QR_READ__ = (text: string) => qrCameraStandIn.read(text);
  return true;
}

/** A camera view that reads QR codes (phone and browser); Jest feeds reads by hand. */
export const QRCameraView =
  UNDER_TEST || browserTestFeedsReads() ? QRCameraStandInView : CameraQRView;

import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QRCameraProps } from './qrCamera.types';
import { QRCameraStandInView } from './qrCameraStandIn';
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

/** A camera view that reads QR codes (phone and browser); Jest feeds reads by hand. */
export const QRCameraView = UNDER_TEST ? QRCameraStandInView : CameraQRView;

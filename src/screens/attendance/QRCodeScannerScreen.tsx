import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Clocks in or out by scanning the office QR code. */
export const QRCodeScannerScreen = observer(function QRCodeScannerScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});

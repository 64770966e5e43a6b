import { observer } from 'mobx-react-lite';

import { QRCodeScanner } from './components/QRCodeScanner';

/** Clocks in or out by scanning the office QR code; the push message's parameters are not read. */
export const QRCodeScannerScreen = observer(function QRCodeScannerScreen() {
  return <QRCodeScanner />;
});

/*
 * Runs one table of platform flags and file URIs through `payslipPreviewKind`, where `undefined`
 * means no preview.
 */
import { payslipPreviewKind } from './payslipPreviewKind';

const ANDROID = { android: true, ios: false };
const IOS = { android: false, ios: true };
const WEB = { android: false, ios: false };

describe('the preview of a downloaded payslip', () => {
  // 'pdf.txt' has the extension 'txt', so "pdf" elsewhere in the name does not count, and '.PDF'
  // passes because the extension is lower-cased. An empty URI returns before the platform is
  // looked at, so iOS gives `undefined` there too.
  it.each([
    ['Android, a .pdf file', ANDROID, 'file:///docs/payslip-2024-03.pdf', 'pdf'],
    ['Android, a .PDF file', ANDROID, 'file:///docs/MARCH.PDF', 'pdf'],
    ['Android, a picture', ANDROID, 'file:///docs/payslip.png', undefined],
    [
      'Android, a name with "pdf" but another extension',
      ANDROID,
      'file:///docs/pdf.txt',
      undefined,
    ],
    ['Android, a name without extension', ANDROID, 'file:///docs/payslip', undefined],
    ['iOS, a picture', IOS, 'file:///docs/payslip.png', 'web'],
    ['iOS, a .pdf file', IOS, 'file:///docs/payslip.pdf', 'web'],
    ['the browser', WEB, 'blob:http://127.0.0.1/1', undefined],
    ['Android before the download', ANDROID, '', undefined],
    ['iOS before the download', IOS, '', undefined],
  ])('%s', (_name, platform, uri, kind) => {
    expect(payslipPreviewKind(uri, platform)).toBe(kind);
  });
});

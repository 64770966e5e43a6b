import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import type { PayslipPreviewProps } from './payslipPreview.types';
import { payslipPreviewKind } from './payslipPreviewKind';
import { PayslipPreviewStandIn } from './payslipPreviewStandIn';
import { IS_ANDROID, IS_IOS } from './platformInfo';
import { UNDER_TEST } from './underTest';

export type { PayslipPreviewKind, PayslipPreviewProps } from './payslipPreview.types';

// Scale the page to the view's width.
const FIT_WIDTH = 0;
const FILE_ORIGINS = ['file://'];

/**
 * A downloaded payslip: on Android its first PDF page fitted to the width, on iOS the file in a
 * web view that runs no script and may read that one file only; else `fallback`.
 */
export function PayslipPreview({ uri, fallback, style, testID }: PayslipPreviewProps) {
  const kind = payslipPreviewKind(uri, { android: IS_ANDROID, ios: IS_IOS });
  if (!kind) return <>{fallback}</>;
  if (UNDER_TEST) return <PayslipPreviewStandIn kind={kind} uri={uri} style={style} />;
  if (kind === 'pdf') {
    return <Pdf source={{ uri }} singlePage fitPolicy={FIT_WIDTH} style={[styles.fill, style]} />;
  }
  return (
    <WebView
      source={{ uri }}
      originWhitelist={FILE_ORIGINS}
      allowingReadAccessToURL={uri}
      allowFileAccess={false}
      javaScriptEnabled={false}
      // The file itself loads; any link or redirect out of it is refused.
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      scrollEnabled={false}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

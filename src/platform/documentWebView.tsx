import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { DocumentWebViewProps } from './documentWebView.types';
import { isOnOrigin } from './documentWebViewRules';
import { DocumentWebViewStandInView } from './documentWebViewStandIn';
import { UNDER_TEST } from './underTest';

export type { DocumentWebViewProps } from './documentWebView.types';

function PhoneDocumentWebView({
  uri,
  allowScripts,
  allowedOrigin,
  onLoaded,
  onFailed,
  onCannotShow,
  style,
  testID,
}: DocumentWebViewProps) {
  // Every origin passes the whitelist, which would otherwise hand a refused address to the
  // system browser; the check below refuses it inside the view instead. The page itself stays
  // on its origin; frames inside a page that may run scripts (the online viewer's) load freely.
  const stayOnOrigin = (request: ShouldStartLoadRequest) =>
    (allowScripts && request.isTopFrame === false) || isOnOrigin(request.url, allowedOrigin);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={stayOnOrigin}
      javaScriptEnabled={allowScripts}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      onLoad={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      // iOS hands over a file it cannot draw instead of showing it.
      onFileDownload={onCannotShow}
    />
  );
}

/** A full-size web view for one file page. */
export const DocumentWebView = UNDER_TEST ? DocumentWebViewStandInView : PhoneDocumentWebView;

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentWebViewProps } from './documentWebView.types';

export type { DocumentWebViewProps } from './documentWebView.types';

/**
 * The browser shows the page in a frame. A file from its own address gets an empty sandbox: no
 * scripts, no forms, no way to move the app's page. The online viewer keeps its scripts but
 * may not move the app's page either.
 */
export function DocumentWebView({
  uri,
  allowScripts,
  onLoaded,
  onFailed,
  style,
  testID,
}: DocumentWebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Document',
        sandbox: allowScripts ? 'allow-scripts allow-same-origin' : '',
        referrerPolicy: 'no-referrer',
        onLoad: onLoaded,
        onError: onFailed,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

import { useEffect } from 'react';
import { View } from 'react-native';

import type { DocumentWebViewProps } from './documentWebView.types';

export type ShownPage = Pick<
  DocumentWebViewProps,
  'uri' | 'allowScripts' | 'fileType' | 'allowedOrigin'
>;

/**
 * Jest's web view: reports every page "loaded" at once (or failed or not drawable, when told) and keeps the
 * pages it was given.
 */
class DocumentWebViewStandIn {
  readonly shown: ShownPage[] = [];
  /** The next pages fail to load while set. */
  failing = false;
  /** The next pages report that they cannot be drawn while set. */
  refusing = false;
  /** The next pages report nothing until `finishLoading` while set. */
  holding = false;
  private waiting: (() => void)[] = [];

  /** Reports every held page loaded. */
  finishLoading(): void {
    const waiting = this.waiting.splice(0);
    for (const report of waiting) report();
  }

  hold(report: () => void): void {
    this.waiting.push(report);
  }

  reset(): void {
    this.shown.length = 0;
    this.failing = false;
    this.refusing = false;
    this.holding = false;
    this.waiting.length = 0;
  }
}

export const documentWebViewStandIn = new DocumentWebViewStandIn();

export function DocumentWebViewStandInView({
  uri,
  allowScripts,
  fileType,
  allowedOrigin,
  onLoaded,
  onFailed,
  onCannotShow,
  style,
  testID,
}: DocumentWebViewProps) {
  useEffect(() => {
    documentWebViewStandIn.shown.push({ uri, allowScripts, fileType, allowedOrigin });
    if (documentWebViewStandIn.failing) onFailed();
    else if (documentWebViewStandIn.refusing) onCannotShow();
    else if (documentWebViewStandIn.holding) documentWebViewStandIn.hold(onLoaded);
    else onLoaded();
    // Once per page, as a web view reports one load per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View testID={testID} accessibilityLabel={uri} style={style} />;
}

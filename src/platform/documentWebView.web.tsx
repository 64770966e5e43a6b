import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentWebViewProps } from './documentWebView.types';

export type { DocumentWebViewProps } from './documentWebView.types';

const PDF_TYPE = 'application/pdf';

type PdfCopy = { source: string; blobUrl: string };

/**
 * A local copy of the PDF at `uri`, typed as a PDF whatever the storage answered, while
 * `enabled`; revoked when the address changes or the view goes away.
 */
function usePdfCopy(uri: string, enabled: boolean, onFailed: () => void): string | undefined {
  const [copy, setCopy] = useState<PdfCopy>();
  const reportFailure = useRef(onFailed);
  reportFailure.current = onFailed;

  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    let blobUrl: string | undefined;
    const load = async () => {
      // The signed address carries its own authorisation: no cookies, no referrer.
      const response = await fetch(uri, {
        signal: controller.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (!response.ok) throw new Error(`The file answered ${response.status}`);
      const bytes = await response.arrayBuffer();
      if (controller.signal.aborted) return;
      blobUrl = URL.createObjectURL(new Blob([bytes], { type: PDF_TYPE }));
      setCopy({ source: uri, blobUrl });
    };
    load().catch(() => {
      if (!controller.signal.aborted) reportFailure.current();
    });
    return () => {
      controller.abort();
      if (blobUrl === undefined) return;
      URL.revokeObjectURL(blobUrl);
      const revoked = blobUrl;
      setCopy((current) => (current?.blobUrl === revoked ? undefined : current));
    };
  }, [uri, enabled]);

  return enabled && copy?.source === uri ? copy.blobUrl : undefined;
}

/**
 * The browser shows the page in a frame. A file from its own address gets an empty sandbox: no
 * scripts, no forms, no way to move the app's page. The browser refuses to show a PDF in a
 * sandboxed frame, so a PDF is fetched and shown from a local copy forced to the PDF type, which
 * only the browser's own isolated PDF viewer can render, never as a page. The online viewer keeps
 * its scripts but may not move the app's page either.
 */
export function DocumentWebView({
  uri,
  allowScripts,
  isPdf,
  onLoaded,
  onFailed,
  style,
  testID,
}: DocumentWebViewProps) {
  const asPdf = isPdf && !allowScripts;
  const pdfCopy = usePdfCopy(uri, asPdf, onFailed);
  let frame: { src: string; sandbox?: string } | undefined;
  if (!asPdf) frame = { src: uri, sandbox: allowScripts ? 'allow-scripts allow-same-origin' : '' };
  else if (pdfCopy !== undefined) frame = { src: pdfCopy };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {frame
        ? createElement('iframe', {
            ...frame,
            // A new frame per address, so no attribute of the last file carries over.
            key: frame.src,
            title: 'Document',
            referrerPolicy: 'no-referrer',
            onLoad: onLoaded,
            onError: onFailed,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentWebViewProps } from './documentWebView.types';

export type { DocumentWebViewProps } from './documentWebView.types';

const PDF_TYPE = 'application/pdf';

type LocalCopy = { source: string; blobUrl: string };

type CopyReports = Pick<DocumentWebViewProps, 'onFailed' | 'onCannotShow'>;

/**
 * A local copy of the file at `uri`, typed as `fileType` whatever the storage answered, while
 * `enabled`; revoked when the address changes or the view goes away. An answer other than 2xx,
 * or none, is a failure, never shown as the file; a file of a kind the browser cannot draw
 * (no `fileType`) is reported as such once its answer came.
 */
function useLocalCopy(
  uri: string,
  fileType: string | undefined,
  enabled: boolean,
  reports: CopyReports,
): string | undefined {
  const [copy, setCopy] = useState<LocalCopy>();
  const report = useRef(reports);
  report.current = reports;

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
      if (fileType === undefined) {
        void response.body?.cancel().catch(() => undefined);
        if (!controller.signal.aborted) report.current.onCannotShow();
        return;
      }
      const bytes = await response.arrayBuffer();
      if (controller.signal.aborted) return;
      blobUrl = URL.createObjectURL(new Blob([bytes], { type: fileType }));
      setCopy({ source: uri, blobUrl });
    };
    load().catch(() => {
      if (!controller.signal.aborted) report.current.onFailed();
    });
    return () => {
      controller.abort();
      if (blobUrl === undefined) return;
      URL.revokeObjectURL(blobUrl);
      const revoked = blobUrl;
      setCopy((current) => (current?.blobUrl === revoked ? undefined : current));
    };
  }, [uri, fileType, enabled]);

  return enabled && copy?.source === uri ? copy.blobUrl : undefined;
}

/**
 * The browser shows the page in a frame. The online viewer's page keeps its scripts but may not
 * move the app's page. A file from its own address is fetched first and shown from a local copy
 * typed by its kind, so a storage error page is never shown as the file: a PDF in a frame the
 * browser's own isolated PDF viewer may run in (it refuses a sandboxed one), any other kind in an
 * empty sandbox (no scripts, no forms, no way to move the app's page).
 */
export function DocumentWebView({
  uri,
  allowScripts,
  fileType,
  onLoaded,
  onFailed,
  onCannotShow,
  style,
  testID,
}: DocumentWebViewProps) {
  const copy = useLocalCopy(uri, fileType, !allowScripts, { onFailed, onCannotShow });
  let frame: { src: string; sandbox?: string } | undefined;
  if (allowScripts) frame = { src: uri, sandbox: 'allow-scripts allow-same-origin' };
  else if (copy !== undefined)
    frame = fileType === PDF_TYPE ? { src: copy } : { src: copy, sandbox: '' };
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

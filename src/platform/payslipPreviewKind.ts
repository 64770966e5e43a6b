import type { PayslipPreviewKind } from './payslipPreview.types';

/** The text after the last "." of a path, lower-cased; empty without one. */
function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot < 0 ? '' : uri.slice(dot + 1).toLowerCase();
}

/**
 * The preview a platform gives a local file: Android draws PDF files only, iOS any file in a
 * web view, other platforms none. Nothing is previewed before a file is there.
 */
export function payslipPreviewKind(
  uri: string,
  platform: { android: boolean; ios: boolean },
): PayslipPreviewKind | undefined {
  if (!uri) return undefined;
  if (platform.android) return extensionOf(uri) === 'pdf' ? 'pdf' : undefined;
  if (platform.ios) return 'web';
  return undefined;
}

import { getBuildSettings } from '@/platform/buildSettings';

import { drawnTypeOf, isOfficeKind } from './documentKinds';

/**
 * The origin of the online viewer's setting when it is an https address (a bare host counts as
 * one); otherwise none, and every file opens from its signed address.
 */
export function viewerOrigin(setting: string): string | undefined {
  const trimmed = setting.trim();
  if (trimmed === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export type ViewerPage = {
  /** What the viewer shows. */
  address: string;
  /** The online viewer's page, which needs its scripts; a signed file address runs none. */
  isOnlineViewer: boolean;
  /**
   * For a file shown from its signed address: the type a browser shows its bytes as; none for a
   * kind a browser cannot draw.
   */
  fileType: string | undefined;
  /** The only origin the viewer may show; it never navigates elsewhere. */
  origin: string;
};

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The page that shows a file of `extension` whose signed address is `signedUrl`. */
export function viewerPageOf(
  signedUrl: string,
  extension: string,
  viewerSetting: string = getBuildSettings().documentViewerHost,
): ViewerPage {
  const host = viewerOrigin(viewerSetting);
  if (host && isOfficeKind(extension)) {
    return {
      address: `${host}/gview?embedded=true&url=${encodeURIComponent(signedUrl)}`,
      isOnlineViewer: true,
      fileType: undefined,
      origin: host,
    };
  }
  return {
    address: signedUrl,
    isOnlineViewer: false,
    fileType: drawnTypeOf(extension),
    origin: originOf(signedUrl),
  };
}

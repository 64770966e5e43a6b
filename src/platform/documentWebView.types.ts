import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentWebViewProps = {
  /** The page to show. */
  uri: string;
  /** Whether the page may run scripts; a file shown from its own address runs none. */
  allowScripts: boolean;
  /**
   * A file shown from its own address: the type the browser shows its bytes as, from a copy it
   * fetches first; none for a kind the browser cannot draw. The phone's view draws the address.
   */
  fileType: string | undefined;
  /** The one origin the view may show: a navigation anywhere else is refused. */
  allowedOrigin: string;
  /** The page has finished loading. */
  onLoaded: () => void;
  /** The page could not be loaded: an answer other than 2xx, or none. */
  onFailed: () => void;
  /** The file arrived but cannot be drawn here (it can still be downloaded). */
  onCannotShow: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

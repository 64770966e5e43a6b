import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentWebViewProps = {
  /** The page to show. */
  uri: string;
  /** Whether the page may run scripts; a file shown from its own address runs none. */
  allowScripts: boolean;
  /** The page is a PDF file itself (not a viewer's page around one). */
  isPdf: boolean;
  /** The one origin the view may show: a navigation anywhere else is refused. */
  allowedOrigin: string;
  /** The page has finished loading. */
  onLoaded: () => void;
  /** The page could not be loaded. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a downloaded payslip can be previewed here: a PDF page, a web view, or not at all. */
export type PayslipPreviewKind = 'pdf' | 'web';

export type PayslipPreviewProps = {
  /** The local file; empty while nothing is downloaded. */
  uri: string;
  /** Drawn where this platform or this file has no preview. */
  fallback: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

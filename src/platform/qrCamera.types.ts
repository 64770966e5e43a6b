import type { StyleProp, ViewStyle } from 'react-native';

export type QRCameraProps = {
  /** Called with the text of every QR code the camera reads, repeats included. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

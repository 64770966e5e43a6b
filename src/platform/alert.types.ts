export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap beside the alert or the back key closes it without a button (Android). */
  cancelable?: boolean;
  /** Runs when a cancelable alert is closed that way, without a button. */
  onDismiss?: () => void;
};

export type AlertModule = {
  /** Shows a system alert; a press on any button closes it and runs that button's `onPress`. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

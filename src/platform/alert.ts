import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';
import { alertRecorder } from './alertRecorder';
import { UNDER_TEST } from './underTest';

// Jest has no screen to show an alert on: there the recorder takes it, and tests press buttons.

export const showAlert: AlertModule['showAlert'] = (title, message, buttons, options) => {
  if (UNDER_TEST) {
    alertRecorder.showAlert(title, message, buttons, options);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    options?.cancelable === undefined
      ? undefined
      : { cancelable: options.cancelable, onDismiss: options.onDismiss },
  );
};

import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';
import { alertRecorder } from './alertRecorder';

// Jest has no screen to show an alert on: there the recorder takes it, and tests press buttons.
const UNDER_TEST = process.env.NODE_ENV === 'test';

export const showAlert: AlertModule['showAlert'] = (title, message, buttons, options) => {
  if (UNDER_TEST) {
    alertRecorder.showAlert(title, message, buttons, options);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    options?.cancelable === undefined ? undefined : { cancelable: options.cancelable },
  );
};

export { logEvent, logScreen } from './logEvent';
export { setAndroidStatusBar, useAndroidStatusBar } from './setAndroidStatusBar';
export { type KeyboardFrame, type KeyboardState, useKeyboard } from './useKeyboard';
export { useOpenedOnce } from './useOpenedOnce';
export { useViewModel } from './useViewModel';

import type { AlertButton, AlertModule } from './alert.types';

function run(button: AlertButton | undefined): void {
  button?.onPress?.();
}

/**
 * The browser's own dialogs: react-native-web's Alert shows nothing. They offer OK (and Cancel)
 * only, so OK presses the last button that is not the cancel button and Cancel presses the
 * cancel button; buttons in between cannot be reached.
 */
export const showAlert: AlertModule['showAlert'] = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const choice = buttons.filter((button) => button !== cancel).at(-1);
  if (!choice || !cancel) {
    window.alert(text);
    run(choice ?? cancel);
    return;
  }
  run(window.confirm(text) ? choice : cancel);
};

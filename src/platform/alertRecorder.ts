import type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export type RecordedAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  cancelable: boolean | undefined;
  onDismiss: (() => void) | undefined;
  /** Still on screen: no button pressed and not dismissed. */
  open: boolean;
};

/** Stands in for the system alert under Jest: keeps every alert and lets a test press buttons. */
export class AlertRecorder implements AlertModule {
  readonly alerts: RecordedAlert[] = [];

  showAlert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions) {
    this.alerts.push({
      title,
      message,
      buttons: [...buttons],
      cancelable: options?.cancelable,
      onDismiss: options?.onDismiss,
      open: true,
    });
  }

  /** The alerts still on screen, oldest first. */
  get openAlerts(): RecordedAlert[] {
    return this.alerts.filter((alert) => alert.open);
  }

  /** Presses the button of that text on the newest open alert; fails when there is none. */
  press(text: string): void {
    const alert = this.openAlerts.at(-1);
    if (!alert) throw new Error(`No open alert to press "${text}" on`);
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts})`);
    }
    alert.open = false;
    button.onPress?.();
  }

  /** A tap beside the newest open alert: closes it only when it is cancelable. */
  dismiss(): boolean {
    const alert = this.openAlerts.at(-1);
    if (!alert || alert.cancelable === false) return false;
    alert.open = false;
    alert.onDismiss?.();
    return true;
  }

  clear(): void {
    this.alerts.length = 0;
  }
}

export const alertRecorder = new AlertRecorder();

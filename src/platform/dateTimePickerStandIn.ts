import type { DateTimePickerModule, DateTimePickerRequest } from './dateTimePicker.types';

/**
 * The picker for Jest: an opening is kept as the open request, and a test confirms it with a
 * date or cancels it, as a user would in the system's dialog.
 */
export class DateTimePickerStandIn implements Pick<DateTimePickerModule, 'presentation' | 'open'> {
  readonly presentation = 'dialog' as const;
  readonly requests: DateTimePickerRequest[] = [];
  private current: DateTimePickerRequest | null = null;

  open = (request: DateTimePickerRequest): void => {
    this.requests.push(request);
    this.current = request;
  };

  /** The opening still waiting for an answer, or null. */
  get openRequest(): DateTimePickerRequest | null {
    return this.current;
  }

  confirm(picked: Date): void {
    const request = this.take();
    request.onConfirm(picked);
  }

  cancel(): void {
    const request = this.take();
    request.onCancel();
  }

  clear(): void {
    this.requests.length = 0;
    this.current = null;
  }

  private take(): DateTimePickerRequest {
    const request = this.current;
    if (!request) throw new Error('No date picker is open');
    this.current = null;
    return request;
  }
}

export const dateTimePickerStandIn = new DateTimePickerStandIn();

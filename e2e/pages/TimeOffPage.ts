/*
 * Locates the time-off screen's controls and those of the request modal. The screen's parts are
 * scoped to `TIME_OFF`, whereas the success indicator, the modal's controls and the toast are
 * searched from the page, so they are found even when drawn outside that element.
 */
import type { Page } from 'playwright-core';

/** The time-off screen (route TIME_OFF) with its Me tab, and the new request modal over it. */
export class TimeOffPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('TIME_OFF');
  }

  get typeLine() {
    return this.screen.getByTestId('TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE');
  }

  get typeLoading() {
    return this.screen.getByTestId('time-off-type-loading');
  }

  get dateLine() {
    return this.screen.getByTestId('time-off-date-line');
  }

  get upcoming() {
    return this.screen.getByTestId('time-off-upcoming');
  }

  get rows() {
    return this.screen.getByTestId('user-leave-row');
  }

  get durationHeader() {
    return this.screen.getByTestId('duration-options-header');
  }

  get next() {
    // `first()` takes the earliest match in document order, so a second button with this id causes
    // no strict mode error.
    return this.screen.getByTestId('time-off-next').first();
  }

  day(day: string) {
    return this.screen.getByTestId(`date-cell-${day}`);
  }

  get success() {
    return this.page.getByTestId('success-indicator');
  }

  // The new request modal.
  get submit() {
    // The modal's controls are found by accessible label, not test id. Without `exact`, the label
    // matches as a substring, ignoring case.
    return this.page.getByLabel('SubmitRequest_Button');
  }

  get addNote() {
    return this.page.getByLabel('TIMEOFF_NEW_REQUEST_BUTTON_ADD_NOTE');
  }

  get noteInput() {
    return this.page.getByLabel('TIMEOFF_MODAL_INPUT_NOTE');
  }

  get noteDone() {
    return this.page.getByLabel('TIMEOFF_MODAL_BUTTON_ADD');
  }

  get toast() {
    return this.page.getByTestId('toast');
  }
}

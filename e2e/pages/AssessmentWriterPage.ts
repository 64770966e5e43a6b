import type { Page } from 'playwright-core';

const WAIT = { timeout: 15_000 };

// The writer's own ids (its modules load React Native).
const IDS = {
  greeting: 'writer-greeting',
  start: 'writer-start',
  due: 'writer-due',
  page: 'writer-page',
  close: 'writer-close',
  title: 'writer-title',
  progressText: 'writer-progressText',
  option: (index: number) => `writer-option-${index}`,
  point: (index: number) => `writer-point-${index}`,
  answerEditor: 'writer-answerEditor',
  commentEditor: 'writer-commentEditor',
  submit: 'writer-submit',
  back: 'writer-back',
  next: 'writer-next',
} as const;

/** The assessment writer: its greeting page and its question page with the popup. */
export class AssessmentWriterPage {
  constructor(private readonly page: Page) {}

  get greeting() {
    return this.page.getByTestId(IDS.greeting);
  }

  get start() {
    return this.page.getByTestId(IDS.start);
  }

  get due() {
    return this.page.getByTestId(IDS.due);
  }

  get screen() {
    return this.page.getByTestId(IDS.page);
  }

  get title() {
    return this.screen.getByTestId(IDS.title);
  }

  get progress() {
    return this.screen.getByTestId(IDS.progressText);
  }

  get close() {
    return this.screen.getByTestId(IDS.close);
  }

  option(index: number) {
    return this.screen.getByTestId(IDS.option(index));
  }

  point(index: number) {
    return this.screen.getByTestId(IDS.point(index));
  }

  get answerEditor() {
    return this.screen.getByTestId(IDS.answerEditor);
  }

  get commentEditor() {
    return this.screen.getByTestId(IDS.commentEditor);
  }

  get submit() {
    return this.screen.getByTestId(IDS.submit);
  }

  /** A button of the popup over the page, by its label (the popup is drawn last). */
  popupButton(text: string) {
    return this.page.getByText(text, { exact: true }).last();
  }

  popupText(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async waitForPage(titleStart: string) {
    await this.screen.waitFor({ state: 'visible', ...WAIT });
    await this.title.filter({ hasText: titleStart }).waitFor({ state: 'visible', ...WAIT });
  }

  /** Types into an editor as the writer does, then leaves it. */
  async write(editor: 'answer' | 'comment', text: string) {
    const box = editor === 'answer' ? this.answerEditor : this.commentEditor;
    await box.click();
    await this.page.keyboard.type(text);
    await this.title.click();
  }

  /** Moves a page with an arrow and waits for the next page's title. */
  async turn(direction: 'back' | 'next', titleStart: string) {
    const arrow = this.screen.getByTestId(direction === 'next' ? IDS.next : IDS.back);
    await arrow.click(WAIT);
    await this.waitForPage(titleStart);
    // The arrows are held a moment after a switch.
    await this.page.waitForTimeout(250);
  }
}

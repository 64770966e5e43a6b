import type { ActionSheetModule, ActionSheetOptions } from './actionSheet.types';

type OpenSheet = ActionSheetOptions & { onChoose: (index: number) => void };

/** The system action sheet under Jest: keeps the sheets shown and lets a test tap a row. */
export class ActionSheetRecorder implements ActionSheetModule {
  readonly sheets: ActionSheetOptions[] = [];
  private open: OpenSheet | null = null;

  showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void): void {
    this.sheets.push({ ...options, options: [...options.options] });
    this.open = { ...options, onChoose };
  }

  /** Taps the row of that text on the sheet showing; fails when none shows. */
  choose(text: string): void {
    const sheet = this.open;
    if (!sheet) throw new Error(`No action sheet to choose "${text}" on`);
    const index = sheet.options.indexOf(text);
    if (index < 0) throw new Error(`The action sheet has no row "${text}"`);
    this.open = null;
    sheet.onChoose(index);
  }

  clear(): void {
    this.sheets.length = 0;
    this.open = null;
  }
}

export const actionSheetRecorder = new ActionSheetRecorder();

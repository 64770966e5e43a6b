import type { ActionSheetModule } from './actionSheet.types';

// The browser has no system action sheet, and callers only ask for it on iOS: a request here
// chooses the cancel row, so nothing happens.
export const showActionSheet: ActionSheetModule['showActionSheet'] = (options, onChoose) => {
  onChoose(options.cancelButtonIndex ?? -1);
};

import { ActionSheetIOS } from 'react-native';

import type { ActionSheetModule } from './actionSheet.types';
import { actionSheetRecorder } from './actionSheetRecorder';
import { UNDER_TEST } from './underTest';

// Only iOS has a system action sheet; callers draw their own menu elsewhere. Jest records it.

export const showActionSheet: ActionSheetModule['showActionSheet'] = (options, onChoose) => {
  if (UNDER_TEST) {
    actionSheetRecorder.showActionSheet(options, onChoose);
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: options.options,
      ...(options.cancelButtonIndex === undefined
        ? {}
        : { cancelButtonIndex: options.cancelButtonIndex }),
      ...(options.tintColor === undefined ? {} : { tintColor: options.tintColor }),
    },
    onChoose,
  );
};

import type { ComponentType } from 'react';

/**
 * What the picker picks. A time mode goes here as 'time': the Android dialog and the iOS picker
 * take the mode as it is, the browser view then draws `<input type="time">` with "HH:mm" values
 * that keep the date of the value it replaces, and the stand-in needs nothing new.
 */
export type DateTimePickerMode = 'date';

/** One opening of the picker: where it starts, its limit and how it ends. */
export type DateTimePickerRequest = {
  mode: DateTimePickerMode;
  /** The date the picker shows first. */
  value: Date;
  /** The latest date it offers. */
  maximumDate?: Date;
  /** Follows the system's colour scheme. */
  isDark: boolean;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

export type DateTimePickerViewProps = {
  mode: DateTimePickerMode;
  value: Date;
  maximumDate?: Date;
  isDark: boolean;
  /** Every change of the shown date; the caller's own buttons confirm or cancel it. */
  onChange: (picked: Date) => void;
};

export type DateTimePickerModule = {
  /**
   * "dialog": `open` shows the system's own dialog, which confirms or cancels by itself (the
   * Android dialog). "inline": the caller shows `PickerView` in its modal, with its own confirm
   * and cancel buttons (iOS, the browser).
   */
  presentation: 'dialog' | 'inline';
  open: (request: DateTimePickerRequest) => void;
  PickerView: ComponentType<DateTimePickerViewProps>;
};

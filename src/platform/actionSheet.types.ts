export type ActionSheetOptions = {
  /** Row texts, in order. */
  options: string[];
  /** Index of the row drawn as the cancel button. */
  cancelButtonIndex?: number;
  /** Colour of the rows' texts. */
  tintColor?: string;
};

export type ActionSheetModule = {
  /** Shows the system's action sheet; `onChoose` gets the index of the row tapped. */
  showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void): void;
};

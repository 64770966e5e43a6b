export type ClipboardModule = {
  /** Puts `text` on the clipboard; false when the system refused. */
  setString(text: string): Promise<boolean>;
};

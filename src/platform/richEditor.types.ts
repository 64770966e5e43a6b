import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A format the toolbar toggles at the selection. */
export type RichTextFormat = 'bold' | 'italic' | 'underline' | 'unorderedList' | 'orderedList';

/** A toolbar button: a format, the caller's own link and image steps, or a divider. */
export type RichToolbarAction = RichTextFormat | 'link' | 'image' | 'separator';

/** What the toolbar can show as active at the cursor (the cursor inside a link counts). */
export type RichActiveAction = RichTextFormat | 'link';

export type RichEditorStyle = {
  /** Text colour. */
  color?: string;
  placeholderColor?: string;
  backgroundColor?: string;
  /** CSS declarations for the editable area, e.g. "font-size: 18px; min-height: 300px;". */
  contentCSSText?: string;
};

export type RichEditorProps = {
  /** The HTML the editor starts with. */
  initialContentHTML?: string;
  placeholder?: string;
  /** Pasted content enters as its plain text. */
  pasteAsPlainText?: boolean;
  /** The element a new line starts ("div", "p"); the empty text leaves the editor's own line breaks. */
  defaultParagraphSeparator?: string;
  editorStyle?: RichEditorStyle;
  /** Every change of the content, as HTML. */
  onChange?: (html: string) => void;
  /** The editor is ready for commands. */
  editorInitializedCallback?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The content's height in pixels, whenever it changes. */
  onHeightChange?: (height: number) => void;
  /** The editor grows with its content inside its own box (the default); else it fills `style`. */
  useContainer?: boolean;
  /** The least height of the editor's box. */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The commands the editor takes through its ref. */
export type RichEditorHandle = {
  /** Replaces the content; reports no change. */
  setContentHTML(html: string): void;
  focusContentEditor(): void;
  blurContentEditor(): void;
  /** Types text at the cursor. */
  insertText(text: string): void;
  /** Inserts an image of the address at the cursor. */
  insertImage(url: string): void;
  /** Inserts a link at the cursor: `title` as its text, `url` as its address, both as given. */
  insertLink(title: string, url: string): void;
  /** Runs a script in the editor's document, `$` being `document.querySelector` (the phone's only). */
  commandDOM(script: string): void;
  /** Toggles a format at the selection. */
  applyFormat(format: RichTextFormat): void;
  /** Calls `listener` with what is active at the cursor on each selection change; returns the unsubscribe. */
  watchActiveActions(listener: (active: readonly RichActiveAction[]) => void): () => void;
};

export type RichToolbarProps = {
  editor: RefObject<RichEditorHandle | null>;
  /** The buttons, in order. */
  actions: readonly RichToolbarAction[];
  /** Draws a button's face (the toolbar makes it pressable). */
  renderAction: (action: Exclude<RichToolbarAction, 'separator'>, active: boolean) => ReactNode;
  /** Draws a divider; nothing when absent. */
  renderSeparator?: () => ReactNode;
  /** The link button's press; without it the button does nothing. */
  onPressLink?: () => void;
  /** The image button's press; without it the button does nothing. */
  onPressImage?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Each button gets `${testID}-${action}`. */
  testID?: string;
};

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  RichActiveAction,
  RichEditorHandle,
  RichEditorProps,
  RichTextFormat,
} from './richEditor.types';

/** A command an editor received through its ref, in order. */
export type RichEditorCommand =
  | { kind: 'setContentHTML'; html: string }
  | { kind: 'focus' }
  | { kind: 'blur' }
  | { kind: 'insertText'; text: string }
  | { kind: 'insertImage'; url: string }
  | { kind: 'insertLink'; title: string; url: string }
  | { kind: 'commandDOM'; script: string }
  | { kind: 'format'; format: RichTextFormat };

/** A mounted Jest editor: what it holds and received, and what a user would do to it. */
export type StandInEditor = {
  readonly testID: string | undefined;
  /** The props of its last render. */
  props: RichEditorProps;
  /** The content as the editor holds it. */
  html: string;
  focused: boolean;
  ready: boolean;
  mounted: boolean;
  readonly commands: RichEditorCommand[];
  /** The user edits the content to `html`: the editor reports the change. */
  type(html: string): void;
  /** The user taps into the editor. */
  focus(): void;
  /** The user leaves the editor. */
  blur(): void;
  /** Reports the editor ready (only needed while the stand-in holds it). */
  finishLoading(): void;
  /** The cursor moves to where these are active. */
  setActive(active: readonly RichActiveAction[]): void;
  /** The content grows or shrinks to `height`. */
  setHeight(height: number): void;
  /** The texts, images and links inserted, in order. */
  readonly inserted: RichEditorCommand[];
};

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

class RichEditorStandIn {
  /** The editors mounted since the last reset, oldest first. */
  readonly editors: StandInEditor[] = [];
  /** New editors wait for `finishLoading` before reporting ready while set. */
  holdingReady = false;

  /** The last mounted editor with the test id (or the last of all without one). */
  editor(testID?: string): StandInEditor {
    const found = this.editors.filter((entry) => testID === undefined || entry.testID === testID);
    const editor = found[found.length - 1];
    if (!editor) throw new Error(`No rich editor ${testID ?? ''} was mounted`);
    return editor;
  }

  reset(): void {
    this.editors.length = 0;
    this.holdingReady = false;
  }
}

export const richEditorStandIn = new RichEditorStandIn();

type StandInEntry = StandInEditor & { handle: RichEditorHandle };

function createEditor(props: RichEditorProps): StandInEntry {
  let watchers: ((active: readonly RichActiveAction[]) => void)[] = [];
  let active: readonly RichActiveAction[] = [];
  const change = () => entry.props.onChange?.(entry.html);
  const entry: StandInEntry = {
    testID: props.testID,
    props,
    html: props.initialContentHTML ?? '',
    focused: false,
    ready: false,
    mounted: true,
    commands: [],
    get inserted() {
      return entry.commands.filter(
        (command) =>
          command.kind === 'insertText' ||
          command.kind === 'insertImage' ||
          command.kind === 'insertLink',
      );
    },
    type(html) {
      entry.html = html;
      change();
    },
    focus() {
      if (entry.focused) return;
      entry.focused = true;
      entry.props.onFocus?.();
    },
    blur() {
      if (!entry.focused) return;
      entry.focused = false;
      entry.props.onBlur?.();
    },
    finishLoading() {
      if (entry.ready || !entry.mounted) return;
      entry.ready = true;
      entry.props.editorInitializedCallback?.();
    },
    setActive(next) {
      active = next;
      for (const watcher of watchers) watcher(active);
    },
    setHeight(height) {
      entry.props.onHeightChange?.(height);
    },
    handle: {
      setContentHTML(html) {
        entry.commands.push({ kind: 'setContentHTML', html });
        entry.html = html;
      },
      focusContentEditor() {
        entry.commands.push({ kind: 'focus' });
        entry.focus();
      },
      blurContentEditor() {
        entry.commands.push({ kind: 'blur' });
        entry.blur();
      },
      insertText(text) {
        entry.commands.push({ kind: 'insertText', text });
        entry.html += escapeText(text);
        change();
      },
      insertImage(url) {
        entry.commands.push({ kind: 'insertImage', url });
        entry.html += `<img src="${escapeAttribute(url)}">`;
        change();
      },
      insertLink(title, url) {
        entry.commands.push({ kind: 'insertLink', title, url });
        entry.html += `<a href="${escapeAttribute(url)}">${escapeText(title)}</a>`;
        change();
      },
      commandDOM(script) {
        entry.commands.push({ kind: 'commandDOM', script });
      },
      applyFormat(format) {
        entry.commands.push({ kind: 'format', format });
        entry.setActive(
          active.includes(format) ? active.filter((item) => item !== format) : [...active, format],
        );
      },
      watchActiveActions(listener) {
        watchers.push(listener);
        listener(active);
        return () => {
          watchers = watchers.filter((watcher) => watcher !== listener);
        };
      },
    },
  };
  return entry;
}

/**
 * Jest's editor: holds the HTML, reports ready once mounted (unless held), records every
 * command, and lets a test type, focus, blur and move the cursor as a user would.
 */
export const RichEditorStandInView = forwardRef<RichEditorHandle, RichEditorProps>(
  function RichEditorStandInView(props, ref) {
    const editor = useRef<StandInEntry | null>(null);
    if (!editor.current) editor.current = createEditor(props);
    const entry = editor.current;
    entry.props = props;
    useImperativeHandle(ref, () => entry.handle, [entry]);
    useEffect(() => {
      entry.mounted = true;
      if (!richEditorStandIn.editors.includes(entry)) richEditorStandIn.editors.push(entry);
      if (!richEditorStandIn.holdingReady) entry.finishLoading();
      return () => {
        entry.mounted = false;
      };
    }, [entry]);
    return <View testID={props.testID} style={props.style} />;
  },
);

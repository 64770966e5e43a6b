/*
 * Runs a contentEditable div as the browser's rich-text editor. React renders the div without
 * children and a mount effect fills it, so the content lives in the DOM and a new render leaves it
 * alone. Insert and format commands first bring back the last selection seen in the box, then act
 * on it; `contentChanged` follows a content change with the empty mark, the height and, when
 * asked, `onChange`. Selection changes save the caret and tell the watchers what is active.
 * Handlers made once read the current props through `latest`.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { editorSafeHtml } from './richEditorHtml';
import { rangeOutOfLinks } from './richEditorLinks';

import type {
  RichActiveAction,
  RichEditorHandle,
  RichEditorProps,
  RichTextFormat,
} from './richEditor.types';

export type {
  RichActiveAction,
  RichEditorHandle,
  RichEditorProps,
  RichEditorStyle,
  RichTextFormat,
  RichToolbarAction,
  RichToolbarProps,
} from './richEditor.types';
export { RichToolbar } from './richToolbar';

// The browser's own editable box behind the phone editor's interface: formats through the
// document's editing commands, inserts built as DOM nodes, the caret kept while the toolbar
// is pressed.

const COMMAND: Record<RichTextFormat, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

const FORMATS = Object.keys(COMMAND) as RichTextFormat[];

/**
 * The placeholder is drawn by a pseudo-element from the box's data attributes, so it never becomes
 * part of the `innerHTML` that is reported. Clicks pass through it to the box.
 */
const PLACEHOLDER_RULE =
  '[data-rich-editor][data-empty="true"]::before{content:attr(data-placeholder);' +
  'color:var(--rich-editor-placeholder);pointer-events:none;position:absolute}' +
  // The page's own face unless the caller's content style names one; a wide picture stays
  // inside the box, as the phone editor's page keeps it.
  `[data-rich-editor]{font-family:${FONTS.REGULAR},-apple-system,Roboto,sans-serif}` +
  '[data-rich-editor] img{max-width:100%;height:auto}';

/**
 * The rules are shared by all editors on the page: the id keeps a second mount from adding them
 * again, and they stay after an unmount.
 */
function addPlaceholderRule(): void {
  if (document.getElementById('rich-editor-rules')) return;
  const rules = document.createElement('style');
  rules.id = 'rich-editor-rules';
  rules.textContent = PLACEHOLDER_RULE;
  document.head.appendChild(rules);
}

/** CSS declarations ("font-size: 18px; min-height: 300px;") as a React style. */
export function styleFromCSSText(cssText: string | undefined): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of (cssText ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Skips the blank piece after a final semicolon. "font-size: 18px; min-height: 300px;" splits
    // into three pieces and gives `fontSize` and `minHeight`. Only the first colon divides, so a
    // value may hold colons of its own.
    if (colon <= 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!name || !value) continue;
    style[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return style;
}

/**
 * False covers a missing command interface, a command that throws and one the browser declines, so
 * a caller can fall back on its own DOM change.
 */
function editingCommand(command: string, value?: string): boolean {
  if (typeof document.execCommand !== 'function') return false;
  try {
    return document.execCommand(command, false, value);
  } catch {
    return false;
  }
}

function commandState(command: string): boolean {
  if (typeof document.queryCommandState !== 'function') return false;
  try {
    return document.queryCommandState(command);
  } catch {
    return false;
  }
}

/**
 * Line breaks and empty blocks count as empty, while a single space or a picture does not.
 */
function isEmpty(box: HTMLElement): boolean {
  return (box.textContent ?? '') === '' && !box.querySelector('img');
}

/** Puts a node in place of the range's content, outside any link, and the caret after it. */
function insertNodeAt(range: Range, node: Node): void {
  rangeOutOfLinks(range);
  range.insertNode(node);
  // Collapsing to the point after the node makes the next insert follow this one.
  range.setStartAfter(node);
  range.collapse(true);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

const WebRichEditor = forwardRef<RichEditorHandle, RichEditorProps>(
  function WebRichEditor(props, ref) {
    const {
      placeholder,
      editorStyle,
      useContainer = true,
      initialHeight = 0,
      style,
      testID,
    } = props;
    const box = useRef<HTMLDivElement | null>(null);
    const latest = useRef(props);
    // Refreshed on every render, because the handle and the mount effect are created once and
    // would otherwise keep calling the first render's callbacks.
    latest.current = props;
    const caret = useRef<Range | null>(null);
    const watchers = useRef(new Set<(active: readonly RichActiveAction[]) => void>());
    const active = useRef<readonly RichActiveAction[]>([]);
    // No real height is negative, so the first measurement is always passed on, even when it is 0.
    const height = useRef(-1);

    // Selection changes come with every caret move; watchers are told only when the list differs.
    // The comparison goes by position, which works because `readActive` builds its list in a fixed
    // order.
    const showActive = (next: readonly RichActiveAction[]) => {
      if (next.length === active.current.length && next.every((a, i) => a === active.current[i])) {
        return;
      }
      active.current = next;
      for (const watcher of watchers.current) watcher(next);
    };

    const readActive = () => {
      const element = box.current;
      const anchor = window.getSelection()?.anchorNode ?? null;
      if (!element || !anchor || !element.contains(anchor)) return showActive([]);
      const found: RichActiveAction[] = FORMATS.filter((format) => commandState(COMMAND[format]));
      // The anchor is often a text node, which has no `closest`, so the search starts from its
      // parent. A link that wraps the whole editor does not count as active.
      const holder =
        anchor.nodeType === Node.ELEMENT_NODE ? (anchor as Element) : anchor.parentElement;
      const link = holder?.closest('a');
      if (link && element.contains(link)) found.push('link');
      showActive(found);
    };

    // `report` is true for typing and inserts, and false for content set by the caller or a mere
    // resize. The empty mark and the height are brought up to date either way.
    const contentChanged = (report: boolean) => {
      const element = box.current;
      if (!element) return;
      element.dataset.empty = String(isEmpty(element));
      if (element.scrollHeight !== height.current) {
        height.current = element.scrollHeight;
        latest.current.onHeightChange?.(height.current);
      }
      if (report) latest.current.onChange?.(element.innerHTML);
    };

    /** Focuses the box with the caret where it was (at the end the first time). */
    const takeCaret = (): Range | null => {
      const element = box.current;
      const selection = window.getSelection();
      if (!element || !selection) return null;
      if (document.activeElement !== element) element.focus({ preventScroll: true });
      const saved = caret.current;
      let range: Range;
      // The saved range may point at nodes that have since left the box; the caret then goes to
      // the end of the content.
      if (saved && element.contains(saved.startContainer)) {
        range = saved;
      } else {
        range = document.createRange();
        range.selectNodeContents(element);
        range.collapse(false);
      }
      selection.removeAllRanges();
      selection.addRange(range);
      return range;
    };

    const insertNode = (node: Node) => {
      const range = takeCaret();
      if (!range) return;
      insertNodeAt(range, node);
      // A copy is kept, so later moves of the selection's own range do not shift the saved one.
      caret.current = range.cloneRange();
      // A DOM change made by script fires no input event, so the insert reports itself.
      contentChanged(true);
      readActive();
    };

    const insertPlainText = (text: string) => {
      const range = takeCaret();
      // An empty text still focuses the box but inserts nothing.
      if (!range || !text) return;
      // The browser's own typing keeps its undo history and reports the input itself.
      if (!editingCommand('insertText', text)) insertNode(document.createTextNode(text));
    };

    useImperativeHandle(
      ref,
      () => ({
        setContentHTML: (html) => {
          if (!box.current) return;
          box.current.innerHTML = editorSafeHtml(html);
          // The saved range belonged to the replaced nodes. Without it, the next insert goes to
          // the end of the new content.
          caret.current = null;
          contentChanged(false);
        },
        focusContentEditor: () => {
          takeCaret();
        },
        blurContentEditor: () => box.current?.blur(),
        insertText: insertPlainText,
        insertImage: (url) => {
          const image = document.createElement('img');
          image.setAttribute('src', url);
          insertNode(image);
        },
        insertLink: (title, url) => {
          // A link needs an address; without one nothing is inserted and the focus stays where it
          // is. An empty title is replaced by the address.
          if (!url) return;
          const link = document.createElement('a');
          link.setAttribute('href', url);
          link.textContent = title || url;
          insertNode(link);
        },
        // The browser's editor has no document of its own to run a script in.
        commandDOM: () => undefined,
        applyFormat: (format) => {
          // Editing commands act on the document's selection, so the caret has to be back in the
          // box first.
          if (!takeCaret()) return;
          editingCommand(COMMAND[format]);
          readActive();
        },
        watchActiveActions: (listener) => {
          watchers.current.add(listener);
          // A new listener hears the current state at once and need not wait for the next
          // selection change.
          listener(active.current);
          return () => {
            watchers.current.delete(listener);
          };
        },
      }),
      // The handlers read the box and the latest props through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    useEffect(() => {
      addPlaceholderRule();
      const element = box.current;
      if (!element) return;
      // Content goes in before the ready callback below, so a caller that sets other content from
      // that callback is not overwritten.
      element.innerHTML = editorSafeHtml(latest.current.initialContentHTML);
      contentChanged(false);
      const keepCaret = () => {
        const selection = window.getSelection();
        // A selection elsewhere on the page leaves the saved caret as it was, so a link dialog can
        // take the focus and the link still lands where the user was typing.
        if (selection?.rangeCount && element.contains(selection.anchorNode)) {
          caret.current = selection.getRangeAt(0).cloneRange();
        }
        readActive();
      };
      document.addEventListener('selectionchange', keepCaret);
      // A narrower box wraps its text and grows taller without any input, so the height is
      // measured again on each resize.
      const resizes =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver(() => contentChanged(false))
          : null;
      resizes?.observe(element);
      latest.current.editorInitializedCallback?.();
      return () => {
        document.removeEventListener('selectionchange', keepCaret);
        resizes?.disconnect();
      };
      // Once: the initial content is the editor's starting point, as on the phone.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const pastePlain = (text: string, event: { preventDefault(): void }) => {
      // Returning before `preventDefault` leaves the paste or drop to the browser.
      if (!latest.current.pasteAsPlainText) return;
      event.preventDefault();
      insertPlainText(text);
    };

    // The caller's CSS is spread last and wins over the props: "min-height: 300px;" replaces an
    // `initialHeight` of 0.
    const editable = createElement('div', {
      ref: box,
      contentEditable: true,
      suppressContentEditableWarning: true,
      role: 'textbox',
      'aria-multiline': true,
      'aria-placeholder': placeholder || undefined,
      'data-testid': testID,
      'data-rich-editor': '',
      'data-placeholder': placeholder ?? '',
      style: {
        outline: 'none',
        position: 'relative',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        minHeight: useContainer ? initialHeight : undefined,
        height: useContainer ? undefined : '100%',
        overflowY: useContainer ? undefined : 'auto',
        color: editorStyle?.color,
        backgroundColor: editorStyle?.backgroundColor,
        '--rich-editor-placeholder': editorStyle?.placeholderColor ?? '#a9a9a9',
        ...styleFromCSSText(editorStyle?.contentCSSText),
      } as CSSProperties,
      onInput: () => contentChanged(true),
      onFocus: () => {
        // Only an absent separator becomes "div"; the empty text skips the command. The setting
        // belongs to the document, so each editor applies its own when it gains focus.
        const separator = latest.current.defaultParagraphSeparator ?? 'div';
        if (separator) editingCommand('defaultParagraphSeparator', separator);
        latest.current.onFocus?.();
      },
      onBlur: () => {
        showActive([]);
        latest.current.onBlur?.();
      },
      onPaste: (event: { clipboardData: DataTransfer | null; preventDefault(): void }) =>
        pastePlain(event.clipboardData?.getData('text/plain') ?? '', event),
      onDrop: (event: {
        dataTransfer: DataTransfer | null;
        clientX: number;
        clientY: number;
        preventDefault(): void;
      }) => {
        if (!latest.current.pasteAsPlainText) return;
        // Not every browser offers this lookup; without it the text goes to the saved caret. The
        // drop point is stored first because `insertPlainText` starts from `caret`.
        const at = document.caretRangeFromPoint?.(event.clientX, event.clientY);
        if (at) caret.current = at;
        pastePlain(event.dataTransfer?.getData('text/plain') ?? '', event);
      },
    });

    return <View style={style}>{editable}</View>;
  },
);

/** The rich-text (HTML) editor; its toolbar is `RichToolbar`. */
export const RichEditor = WebRichEditor;

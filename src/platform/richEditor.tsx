import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import {
  RichEditor as PellEditor,
  type RichEditorProps as PellProps,
} from 'react-native-pell-rich-editor';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type {
  RichActiveAction,
  RichEditorHandle,
  RichEditorProps,
  RichTextFormat,
} from './richEditor.types';
import { editorSafeHtml } from './richEditorHtml';
import { CARET_OUT_OF_LINKS_SCRIPT } from './richEditorLinks';
import { RichEditorStandInView } from './richEditorStandIn';
import { UNDER_TEST } from './underTest';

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

const ACTIVE: readonly RichActiveAction[] = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'orderedList',
  'link',
];

/** The editor's own page is the only one its web view may show. */
function stayOnEditorPage(request: ShouldStartLoadRequest): boolean {
  return request.url === 'about:blank';
}

/** An address as the value of a quoted attribute, read back by the page exactly as given. */
function asAttributeValue(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/'/g, '&#39;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// The library's page inserts a link at its selection and a picture through the document's
// insert command; both first take the caret out of any link it stands in.
const LINK_STEP =
  /(link:\s*\{[\s\S]*?result:\s*function\s*\(data\)\s*\{\s*var sel = document\.getSelection\(\);)/;
const IMAGE_STEP = /(image:\s*\{\s*result:\s*function\s*\(url, style\)\s*\{\s*if\s*\(url\)\s*\{)/;

/** The editor's page with the caret step in front of its link and picture inserts. */
export function pageWithCaretStep(html: string): string {
  return html
    .replace(LINK_STEP, (step) => `${step}\n${CARET_OUT_OF_LINKS_SCRIPT}\n`)
    .replace(IMAGE_STEP, (step) => `${step}\n${CARET_OUT_OF_LINKS_SCRIPT}\n`);
}

type PellInternals = {
  renderWebView(): ReactElement<{ children?: unknown }>;
  sendAction(type: string, action: string, data?: unknown): void;
  showAndroidKeyboard(): void;
};

let lastPage: { given: string; patched: string } | null = null;

function pageSourceOf(source: unknown): unknown {
  if (typeof source !== 'object' || source === null) return source;
  const { html } = source as { html?: unknown };
  if (typeof html !== 'string') return source;
  if (lastPage?.given !== html) lastPage = { given: html, patched: pageWithCaretStep(html) };
  return { ...source, html: lastPage.patched };
}

// The library hands every address its page is sent to to the system browser; here the view
// refuses them all instead, so neither a tapped link nor loaded content can leave the page.
class PageBoundEditor extends PellEditor {
  renderWebView(): ReactElement {
    const page = (PellEditor.prototype as unknown as PellInternals).renderWebView.call(this);
    return cloneElement(
      page,
      undefined,
      Children.map(page.props.children as ReactElement[], (child) =>
        isValidElement(child) && child.type === WebView
          ? cloneElement(child as ReactElement<Record<string, unknown>>, {
              source: pageSourceOf((child.props as { source?: unknown }).source),
              originWhitelist: ['*'],
              onShouldStartLoadWithRequest: stayOnEditorPage,
              setSupportMultipleWindows: false,
              javaScriptCanOpenWindowsAutomatically: false,
              allowFileAccess: false,
              allowsLinkPreview: false,
            })
          : child,
      ),
    );
  }
}

/** The phone's editor (Jest hands out the stand-in as `RichEditor`). */
export const PhoneRichEditor = forwardRef<RichEditorHandle, RichEditorProps>(
  function PhoneRichEditor(
    {
      initialContentHTML,
      placeholder,
      pasteAsPlainText = false,
      defaultParagraphSeparator = 'div',
      editorStyle,
      onChange,
      editorInitializedCallback,
      onFocus,
      onBlur,
      onHeightChange,
      useContainer = true,
      initialHeight = 0,
      style,
      testID,
    },
    ref,
  ) {
    const editor = useRef<PageBoundEditor>(null);
    const watchers = useRef(new Set<(active: readonly RichActiveAction[]) => void>());
    const active = useRef<readonly RichActiveAction[]>([]);
    const internals = () => editor.current as unknown as PellInternals | null;

    useEffect(() => {
      editor.current?.registerToolbar((items) => {
        const names = items.map((item) => (typeof item === 'string' ? item : item.type));
        active.current = ACTIVE.filter((action) => names.includes(action));
        for (const watcher of watchers.current) watcher(active.current);
      });
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        setContentHTML: (html) => editor.current?.setContentHTML(editorSafeHtml(html)),
        focusContentEditor: () => editor.current?.focusContentEditor(),
        blurContentEditor: () => editor.current?.blurContentEditor(),
        insertText: (text) => editor.current?.insertText(text),
        insertImage: (url) => editor.current?.insertImage(asAttributeValue(url)),
        // The page builds the link element and sets its text and address through the DOM.
        insertLink: (title, url) => editor.current?.insertLink(title, url),
        commandDOM: (script) => editor.current?.commandDOM(script),
        applyFormat: (format: RichTextFormat) => {
          internals()?.showAndroidKeyboard();
          internals()?.sendAction(format, 'result');
        },
        watchActiveActions: (listener) => {
          watchers.current.add(listener);
          listener(active.current);
          return () => {
            watchers.current.delete(listener);
          };
        },
      }),
      [],
    );

    const pellProps = {
      initialContentHTML: editorSafeHtml(initialContentHTML),
      placeholder,
      pasteAsPlainText,
      defaultParagraphSeparator,
      editorStyle,
      onChange,
      editorInitializedCallback,
      onFocus,
      onBlur,
      onHeightChange,
      useContainer,
      initialHeight,
      style,
      testID,
      // Addresses go in as given: no scheme is put in front of them.
      defaultHttps: false,
    } as PellProps;
    return <PageBoundEditor ref={editor} {...pellProps} />;
  },
);

/** The rich-text (HTML) editor; its toolbar is `RichToolbar`. */
export const RichEditor = UNDER_TEST ? RichEditorStandInView : PhoneRichEditor;

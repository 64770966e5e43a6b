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

type PellInternals = {
  renderWebView(): ReactElement<{ children?: unknown }>;
  sendAction(type: string, action: string, data?: unknown): void;
  showAndroidKeyboard(): void;
};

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
        setContentHTML: (html) => editor.current?.setContentHTML(html),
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
      initialContentHTML,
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

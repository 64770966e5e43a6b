/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
import { act, useRef } from 'react';
import { Text } from 'react-native';

import type { RichEditorHandle, RichEditorProps } from './richEditor.types';
import { RichEditor, RichToolbar } from './richEditor.web';

// The browser form runs as in the web build: on react-native-web, in a real document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// React warns about updates wrapped in `act` unless this flag says the environment supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;

// Unmounting runs the editor's cleanup, which takes its `selectionchange` listener off the shared
// document. Without it, an editor from an earlier test would still answer the carets placed in
// later ones.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

type Mounted = {
  box: HTMLElement;
  handle: RichEditorHandle;
  button(action: string): HTMLElement;
  onChange: jest.Mock;
  onReady: jest.Mock;
  onBlur: jest.Mock;
};

/**
 * Renders an editor and a toolbar joined by one ref, as a screen would. The given props are spread
 * last, so a test can override any default. The awaited `act` lets the mount effect finish, so the
 * content is in the box and the ready callback has run before this returns.
 */
async function mount(props: Partial<RichEditorProps> = {}): Promise<Mounted> {
  const onChange = jest.fn();
  const onReady = jest.fn();
  const onBlur = jest.fn();
  const editor: { current: RichEditorHandle | null } = { current: null };
  function Composer() {
    const ref = useRef<RichEditorHandle>(null);
    return (
      <>
        <RichEditor
          ref={(instance) => {
            // One instance goes to two places: the ref object the toolbar reads, and the outer
            // variable the test takes its handle from.
            ref.current = instance;
            editor.current = instance;
          }}
          testID="body"
          placeholder="Content"
          onChange={onChange}
          editorInitializedCallback={onReady}
          onBlur={onBlur}
          {...props}
        />
        <RichToolbar
          editor={ref}
          testID="tools"
          actions={['bold', 'link']}
          renderAction={(action, active) => <Text>{active ? `${action} on` : action}</Text>}
        />
      </>
    );
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(<Composer />));
  const box = document.querySelector<HTMLElement>('[data-testid="body"]');
  if (!box || !editor.current) throw new Error('no editor');
  // Looks the button up on each call, so a test sees the element as it stands after the latest
  // render.
  const button = (action: string) => {
    const found = document.querySelector<HTMLElement>(`[data-testid="tools-${action}"]`);
    if (!found) throw new Error(`no ${action} button`);
    return found;
  };
  return { box, handle: editor.current, button, onChange, onReady, onBlur };
}

/** Puts the caret in the box's first text, `offset` characters in, as a click would. */
function placeCaret(box: HTMLElement, offset: number): void {
  // The first child has to be a text node for `offset` to count characters; in an element it would
  // count child nodes.
  const text = box.firstChild;
  if (!text) throw new Error('no text');
  const range = document.createRange();
  range.setStart(text, offset);
  range.collapse(true);
  window.getSelection()?.removeAllRanges();
  window.getSelection()?.addRange(range);
  // The editor saves its caret when it hears this event. Sending it here makes the new caret known
  // before the test's next command.
  document.dispatchEvent(new Event('selectionchange'));
}

/**
 * A plain event carries no clipboard, so one is defined on it; a type missing from `data` reads as
 * empty text. The event must bubble to reach React's handler at the root, and be cancelable for
 * `defaultPrevented` to show whether the editor took over.
 */
function paste(box: HTMLElement, data: Record<string, string>): Event {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'clipboardData', {
    value: { getData: (type: string) => data[type] ?? '' },
  });
  act(() => {
    box.dispatchEvent(event);
  });
  return event;
}

describe('the browser rich editor', () => {
  it('is the editable element e2e finds by its test id, ready at once, with the placeholder while empty', async () => {
    const { box, onReady, onChange } = await mount();
    expect(box.isContentEditable || box.getAttribute('contenteditable')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(box.dataset).toMatchObject({ empty: 'true', placeholder: 'Content' });

    // Changing the DOM from a script fires no input event, so the typing is completed by sending
    // one.
    box.textContent = 'Hello';
    act(() => {
      box.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(onChange).toHaveBeenLastCalledWith('Hello');
    expect(box.dataset.empty).toBe('false');
  });

  it('starts from its initial content, and setting the content reports no change', async () => {
    const { box, handle, onChange } = await mount({
      initialContentHTML: '<p>Old</p><img src="https://cdn.example.com/a.png">',
    });
    expect(box.innerHTML).toBe('<p>Old</p><img src="https://cdn.example.com/a.png">');
    expect(box.dataset.empty).toBe('false');
    // A lone line break is neither text nor a picture, so the box counts as empty and its
    // placeholder returns.
    act(() => handle.setContentHTML('<div><br></div>'));
    expect(box.innerHTML).toBe('<div><br></div>');
    expect(box.dataset.empty).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an event handler',
      '<img src="https://cdn.example.com/a.png" onerror="window.ran=1">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ['a script', '<p>Hi</p><script>window.ran=1</script>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:window.ran=1">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://example.com"></iframe><b>B</b>', '<b>B</b>'],
    [
      'the marker after images',
      '<img src="https://cdn.example.com/a.png"><br id="add-img">',
      '<img src="https://cdn.example.com/a.png"><br id="add-img">',
    ],
  ])(
    'keeps %s of stored content from running, from the start and when set',
    async (_, html, kept) => {
      const { box, handle } = await mount({ initialContentHTML: html });
      expect(box.innerHTML).toBe(kept);
      // The second way in for stored content. The wrapping element shows that nested markup is
      // cleaned as well, and that the wrapper itself stays.
      act(() => handle.setContentHTML(`<div>${html}</div>`));
      expect(box.innerHTML).toBe(`<div>${kept}</div>`);
      expect((window as { ran?: number }).ran).toBeUndefined();
    },
  );

  it.each([
    ['<script>alert(1)</script>', 'https://example.com/?a="1"&b=\'2\''],
    ['Tom & "Jerry" <b>', 'mailto:team@example.com'],
    ['<img src=x onerror=alert(1)>', '"><script>alert(1)</script>'],
  ])(
    'inserts the link %j to %j at the caret as text and address, never as markup',
    async (title, url) => {
      const { box, handle, onChange } = await mount({ initialContentHTML: 'Hello world' });
      // Offset 6 is just past the space, so the text splits into "Hello " and "world" with the
      // link between them.
      placeCaret(box, 6);
      act(() => handle.insertLink(title, url));
      const links = box.querySelectorAll('a');
      expect(links).toHaveLength(1);
      expect(links[0]?.textContent).toBe(title);
      expect(links[0]?.getAttribute('href')).toBe(url);
      // Titles such as `Tom & "Jerry" <b>` would leave one of these elements behind if they were
      // parsed as HTML.
      expect(box.querySelector('script, img, b')).toBeNull();
      expect(box.textContent).toBe(`Hello ${title}world`);
      expect(onChange).toHaveBeenLastCalledWith(box.innerHTML);
    },
  );

  it('shows the address of a link without text, and inserts an image as its address says', async () => {
    const { box, handle, onChange } = await mount({ initialContentHTML: 'ab' });
    placeCaret(box, 1);
    act(() => handle.insertLink('', 'https://example.com'));
    expect(box.querySelector('a')?.textContent).toBe('https://example.com');
    const address = 'https://cdn.example.com/i.png?x="1" onerror=alert(1)';
    // No caret is placed again here: the picture follows the link because the first insert left
    // the caret right after it.
    act(() => handle.insertImage(address));
    const images = box.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]?.getAttribute('src')).toBe(address);
    // A lone `src` shows that the quote inside the address did not end the attribute and start an
    // `onerror`.
    expect(images[0]?.getAttributeNames()).toEqual(['src']);
    // The caret stays after each insert.
    expect(box.innerHTML).toBe(
      `a<a href="https://example.com">https://example.com</a><img src="${address.replace(/"/g, '&quot;')}">b`,
    );
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('puts a second link and a picture after a link the caret ends, never inside it', async () => {
    const { box, handle } = await mount({
      initialContentHTML: 'See <a href="https://one.test">one</a>',
    });
    const linkText = box.querySelector('a')?.firstChild;
    if (!linkText) throw new Error('no link text');
    const range = document.createRange();
    // Offset 3 is the end of "one", which is still inside the link's text node. An insert at that
    // point would land within the link unless the range is moved out first.
    range.setStart(linkText, 3);
    range.collapse(true);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    document.dispatchEvent(new Event('selectionchange'));
    act(() => handle.insertLink('two', 'https://two.test'));
    act(() => handle.insertImage('https://cdn.example.com/a.png'));
    expect(box.innerHTML).toBe(
      'See <a href="https://one.test">one</a><a href="https://two.test">two</a>' +
        '<img src="https://cdn.example.com/a.png">',
    );
  });

  it('pastes only the plain text when asked, and leaves the browser its paste otherwise', async () => {
    const clipboard = {
      'text/html': '<b>Bold</b><script>x()</script>',
      'text/plain': '<b>Bold</b> & co',
    };
    const plain = await mount({ pasteAsPlainText: true, initialContentHTML: 'x' });
    placeCaret(plain.box, 1);
    // Cancelling the browser's paste means the editor inserts the text itself. This document has
    // no editing commands, so the text goes in as a text node and its tags stay visible
    // characters.
    expect(paste(plain.box, clipboard).defaultPrevented).toBe(true);
    expect(plain.box.querySelector('b, script')).toBeNull();
    expect(plain.box.textContent).toBe('x<b>Bold</b> & co');
    expect(plain.onChange).toHaveBeenLastCalledWith('x&lt;b&gt;Bold&lt;/b&gt; &amp; co');
    // `mount` overwrites `root`, so the first editor is unmounted here; `afterEach` would reach
    // only the second.
    act(() => root?.unmount());

    const rich = await mount({ initialContentHTML: 'x' });
    placeCaret(rich.box, 1);
    expect(paste(rich.box, clipboard).defaultPrevented).toBe(false);
  });

  it('formats the selection the caret left, and lights the button while the format is on', async () => {
    const { box, button } = await mount({ initialContentHTML: 'Hello' });
    const bold = { on: false, at: null as Node | null };
    // The test document has no editing commands; these stand for the browser's.
    Object.assign(document, {
      execCommand: jest.fn((command: string) => {
        // Records where the selection stands when the command runs, which shows later whether the
        // caret was brought back first.
        bold.at = window.getSelection()?.anchorNode ?? null;
        if (command === 'bold') bold.on = !bold.on;
        return true;
      }),
      queryCommandState: (command: string) => command === 'bold' && bold.on,
    });
    placeCaret(box, 2);
    // Pressing the toolbar must not take the focus (and the selection) from the editor.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    button('bold').dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    // Drops the selection, so the click has only the editor's saved caret to work from. A
    // selection without ranges does not overwrite that saved caret.
    window.getSelection()?.removeAllRanges();

    act(() => {
      button('bold').click();
    });
    expect(document.execCommand).toHaveBeenCalledWith('bold', false, undefined);
    expect(box.contains(bold.at)).toBe(true);
    // `applyFormat` reads the command states again after the command, and the toolbar hears of
    // bold that way. The caret is in plain text, so the link button stays unlit.
    expect(button('bold').textContent).toBe('bold on');
    expect(button('link').textContent).toBe('link');

    act(() => {
      // React listens to `focusout` for its `onBlur`. The button goes dark although the stubbed
      // bold state is still on, because leaving the box clears what is shown as active.
      box.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    });
    expect(button('bold').textContent).toBe('bold');
  });
});

/*
 * Mounts an editor and a toolbar joined by one ref and checks what the Jest editor reports back.
 * Control comes from two sides: the entry looked up by test id plays the user (typing, focus,
 * cursor moves), while the ref's handle and the toolbar's buttons play the app. Both act on the
 * same entry, whose content, command list and mock callbacks are then compared. The entry can be
 * looked up only after the render, because mounting registers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { RichEditor, RichToolbar, type RichEditorHandle } from './richEditor';
import { richEditorStandIn } from './richEditorStandIn';

afterEach(() => richEditorStandIn.reset());

type Reports = {
  onChange: jest.Mock;
  editorInitializedCallback: jest.Mock;
  onFocus: jest.Mock;
  onBlur: jest.Mock;
  onPressLink: jest.Mock;
};

/**
 * Lets a test call the editor's commands from outside the component; the ref callback fills it on
 * mount.
 */
let handle: RichEditorHandle | null = null;

function Composer(reports: Reports) {
  const editor = useRef<RichEditorHandle>(null);
  return (
    <>
      <RichEditor
        ref={(instance) => {
          // The toolbar reads this ref in an effect, which runs after refs are attached, so it can
          // start watching the active formats on its first try.
          editor.current = instance;
          handle = instance;
        }}
        testID="body"
        initialContentHTML="<p>Hi</p>"
        onChange={reports.onChange}
        editorInitializedCallback={reports.editorInitializedCallback}
        onFocus={reports.onFocus}
        onBlur={reports.onBlur}
      />
      <RichToolbar
        editor={editor}
        testID="tools"
        actions={['bold', 'separator', 'link']}
        renderAction={(action, active) => <Text>{`${action}${active ? ' on' : ''}`}</Text>}
        onPressLink={reports.onPressLink}
      />
    </>
  );
}

function reports(): Reports {
  return {
    onChange: jest.fn(),
    editorInitializedCallback: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onPressLink: jest.fn(),
  };
}

describe('the Jest rich editor', () => {
  it('reports ready, typing, focus and blur as the real editors do', async () => {
    const report = reports();
    await render(<Composer {...report} />);
    const body = richEditorStandIn.editor('body');
    expect(report.editorInitializedCallback).toHaveBeenCalledTimes(1);
    expect(body.html).toBe('<p>Hi</p>');

    await act(async () => body.type('<p>Hi there</p>'));
    expect(report.onChange).toHaveBeenLastCalledWith('<p>Hi there</p>');

    await act(async () => body.focus());
    // The second focus finds the editor already focused and returns early, which is why onFocus is
    // expected once.
    await act(async () => body.focus());
    await act(async () => body.blur());
    expect(report.onFocus).toHaveBeenCalledTimes(1);
    expect(report.onBlur).toHaveBeenCalledTimes(1);
  });

  it('holds ready until told while holding', async () => {
    // Has to be set before the render, since the mount effect reads it to decide whether to report
    // ready.
    richEditorStandIn.holdingReady = true;
    const report = reports();
    await render(<Composer {...report} />);
    expect(report.editorInitializedCallback).not.toHaveBeenCalled();
    await act(async () => richEditorStandIn.editor('body').finishLoading());
    expect(report.editorInitializedCallback).toHaveBeenCalledTimes(1);
  });

  it('records each command; inserts change the content and report it, setting it does not', async () => {
    const report = reports();
    await render(<Composer {...report} />);
    const body = richEditorStandIn.editor('body');
    await act(async () => {
      // Empties the initial "<p>Hi</p>" so that the content compared below comes from the three
      // inserts alone.
      handle?.setContentHTML('');
      handle?.insertText('a < b');
      handle?.insertImage('https://cdn.example.com/i.png?a=1&b="2"');
      handle?.insertLink('<script>x</script>', 'https://example.com/?q="x"');
      // Scripts are recorded but not run, so this one neither changes the content nor moves the
      // focus.
      handle?.commandDOM("$('#content').focus()");
      handle?.focusContentEditor();
    });
    expect(body.commands).toEqual([
      { kind: 'setContentHTML', html: '' },
      { kind: 'insertText', text: 'a < b' },
      { kind: 'insertImage', url: 'https://cdn.example.com/i.png?a=1&b="2"' },
      { kind: 'insertLink', title: '<script>x</script>', url: 'https://example.com/?q="x"' },
      { kind: 'commandDOM', script: "$('#content').focus()" },
      { kind: 'focus' },
    ]);
    expect(body.inserted.map((command) => command.kind)).toEqual([
      'insertText',
      'insertImage',
      'insertLink',
    ]);
    // Inserts append in call order. Text has &, < and > escaped, and addresses also have their
    // double quotes escaped, so b="2" becomes b=&quot;2&quot; inside src.
    expect(body.html).toBe(
      'a &lt; b<img src="https://cdn.example.com/i.png?a=1&amp;b=&quot;2&quot;">' +
        '<a href="https://example.com/?q=&quot;x&quot;">&lt;script&gt;x&lt;/script&gt;</a>',
    );
    // One report for each of the three inserts; setContentHTML adds none.
    expect(report.onChange).toHaveBeenCalledTimes(3);
    expect(report.onFocus).toHaveBeenCalledTimes(1);
  });

  it('lights a toolbar format once pressed or where the cursor moves, and hands the link press on', async () => {
    const report = reports();
    await render(<Composer {...report} />);
    const body = richEditorStandIn.editor('body');
    expect(screen.getByTestId('tools-bold')).toHaveTextContent('bold');

    // The press toggles bold in the editor's active list, and the editor passes the new list to
    // the toolbar's watcher, which redraws the button.
    await act(async () => fireEvent.press(screen.getByTestId('tools-bold')));
    expect(body.commands).toContainEqual({ kind: 'format', format: 'bold' });
    expect(screen.getByTestId('tools-bold')).toHaveTextContent('bold on');

    // The new list replaces the old one whole, so bold goes out as link lights up.
    await act(async () => body.setActive(['link']));
    expect(screen.getByTestId('tools-bold')).toHaveTextContent('bold');
    expect(screen.getByTestId('tools-link')).toHaveTextContent('link on');

    await act(async () => fireEvent.press(screen.getByTestId('tools-link')));
    expect(report.onPressLink).toHaveBeenCalledTimes(1);
  });
});

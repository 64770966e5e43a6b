/*
 * Mounts the phone editor with the library's posting method replaced by a recorder, then checks
 * its load guard, its page and its insert commands. `mountPhoneEditor` finds the web view inside
 * the rendered tree and hands each test the editor's handle, the page's HTML and the guard as a
 * plain function. The page's script is checked as text, by the order in which its pieces stand;
 * commands are checked by what lands in `sent`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { RichEditor as PellEditor } from 'react-native-pell-rich-editor';

import { PhoneRichEditor } from './richEditor';
import type { RichEditorHandle } from './richEditor.types';

type PageRequest = { url: string; isTopFrame?: boolean };

let sent: unknown[][];

// The phone editor's class inherits `sendAction`, so a spy on the library's prototype catches its
// calls too. It has to be in place before a test mounts.
beforeEach(() => {
  sent = [];
  // What the editor would post to its page.
  jest
    .spyOn(
      PellEditor.prototype as unknown as { sendAction(...args: unknown[]): void },
      'sendAction',
    )
    .mockImplementation((...args: unknown[]) => {
      sent.push(args);
    });
});

afterEach(() => jest.restoreAllMocks());

async function mountPhoneEditor() {
  const ref = createRef<RichEditorHandle>();
  await render(<PhoneRichEditor ref={ref} testID="body" placeholder="Content" />);
  const [page] = screen.container.queryAll(
    (node) => typeof node.props.onShouldStartLoadWithRequest === 'function',
  );
  if (!page || !ref.current) throw new Error('no editor page');
  return {
    handle: ref.current,
    pageHtml: String((page.props.source as { html?: string } | undefined)?.html ?? ''),
    allows: (request: PageRequest) => page.props.onShouldStartLoadWithRequest(request) as boolean,
  };
}

describe('the phone rich editor', () => {
  it.each<[PageRequest, boolean]>([
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'https://example.com/', isTopFrame: true }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, false],
    [{ url: 'https://ads.example.com/frame', isTopFrame: false }, false],
    [{ url: 'mailto:team@example.com', isTopFrame: true }, false],
  ])(
    'lets its web view load %j: %s, and hands nothing to the system browser',
    async (request, allowed) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { allows } = await mountPhoneEditor();
      expect(allows(request)).toBe(allowed);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('takes the caret out of a link in its page before a link or a picture goes in', async () => {
    const { pageHtml } = await mountPhoneEditor();
    const link = pageHtml.indexOf('var sel = document.getSelection();');
    const image = pageHtml.indexOf("exec('insertHTML', \"<img");
    expect(link).toBeGreaterThan(0);
    expect(image).toBeGreaterThan(0);
    // This text marks the caret step. Two finds mean both patterns matched the library's page: a
    // pattern that no longer matches leaves the HTML as it was, without an error, and the count
    // drops.
    const steps = [...pageHtml.matchAll(/rangeCount\) return;/g)].map((found) => found.index);
    expect(steps).toHaveLength(2);
    // Each step stands between its insert's start and the insert itself.
    expect(steps[0]).toBeGreaterThan(link);
    expect(steps[0]).toBeLessThan(pageHtml.indexOf('range.insertNode(el)'));
    expect(steps[1]).toBeLessThan(image);
    expect(pageHtml.lastIndexOf('result: function(url, style)', image)).toBeLessThan(steps[1]!);
  });

  it('sends a link as values for the page to build, and an image address the page reads back as given', async () => {
    const { handle, pageHtml } = await mountPhoneEditor();
    // The page's link step would otherwise put "https://" before a "mailto:" address.
    expect(pageHtml).toContain('if (false && !href.startsWith("http"))');
    const title = '<script>alert(1)</script>';
    const url = 'mailto:a@example.com?subject="hi"';
    await act(async () => handle.insertLink(title, url));
    expect(sent).toContainEqual(['link', 'result', { title, url }]);

    await act(async () =>
      handle.insertImage(`https://cdn.example.com/a.png?x=1&y='2' onerror='alert(1)`),
    );
    // The ampersand is escaped before the quotes: `y='2'` becomes `y=&#39;2&#39;`, where the other
    // order would give `&amp;#39;`. The last value is the style, which the handle leaves out.
    expect(sent).toContainEqual([
      'image',
      'result',
      'https://cdn.example.com/a.png?x=1&amp;y=&#39;2&#39; onerror=&#39;alert(1)',
      undefined,
    ]);
  });
});

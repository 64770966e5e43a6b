/*
 * Renders rich text and inspects the resulting native tree: what survives cleaning, which styles
 * apply, which links open and which images draw. Opening a link is replaced by a spy, so no test
 * leaves the app. The image group also fakes image sizes and sets a back-end address on the shared
 * service, because the image rule depends on that address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { localService } from '@/app/localService';
import * as linking from '@/platform/linking';

import { HtmlBody } from './HtmlBody';

let opened: jest.SpyInstance;

beforeEach(() => {
  // Succeeds by default; the test of a refused link swaps in a rejection.
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Merges the style array into one object, where later entries win, so a test sees the effective
 * value.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('HtmlBody', () => {
  it('draws the cleaned text natively in the base look, without a scroller', async () => {
    await render(
      <HtmlBody
        html={'<p>Plain <b>loud</b></p><script>alert("ran")</script><ul><li>item</li></ul>'}
      />,
    );
    expect(screen.getByText('loud')).toBeTruthy();
    expect(screen.getByText('item')).toBeTruthy();
    // The script's content has to go along with its tag, or its source would show up as text.
    expect(screen.queryByText(/ran/)).toBeNull();
    expect(styleOf('Plain ')).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 15,
      color: '#0e223d',
    });
    expect(styleOf('loud')).toMatchObject({ fontFamily: 'Inter-Bold' });
    // Searches the serialized tree, so a scroller or web view at any depth fails the test.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/ScrollView|WebView/);
  });

  it('draws paragraphs and lists without margins', async () => {
    await render(<HtmlBody html="<p>First</p><ol><li>one</li></ol>" />);
    for (const id of ['p', 'ol']) {
      const margins = StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<
        string,
        unknown
      >;
      // An absent margin counts as zero; only a margin actually set to something else fails.
      expect(margins.marginTop ?? 0).toBe(0);
      expect(margins.marginBottom ?? 0).toBe(0);
    }
  });

  // The second case expects a trailing slash that the markup lacks, so the address is opened in
  // its normalized form. Undefined means that nothing may be opened.
  it.each([
    ['a web address', '<a href="https://example.test/a">go</a>', 'https://example.test/a'],
    ['a plain web address', '<a href="http://example.test">go</a>', 'http://example.test/'],
    ['a mail address', '<a href="mailto:a@example.test">go</a>', undefined],
    ['a relative place', '<a href="/inside">go</a>', undefined],
    ['a script address', '<a href="javascript:alert(1)">go</a>', undefined],
  ])('a tapped link to %s opens %p', async (_title, html, expected) => {
    await render(<HtmlBody html={html} />);
    await fireEvent.press(screen.getByText('go'));
    if (expected) expect(opened).toHaveBeenCalledWith(expected);
    else expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the text as it was when the system refuses the link', async () => {
    // The press handler does not wait for the link's promise, so the refusal has to be handled on
    // the way and must not disturb the drawn text.
    opened.mockRejectedValue(new Error('no browser'));
    await render(<HtmlBody html='<a href="https://example.test">go</a>' />);
    await fireEvent.press(screen.getByText('go'));
    expect(screen.getByText('go')).toBeTruthy();
  });

  // The outer view is drawn even without content, so a caller's test id and style still apply.
  it.each([null, undefined, ''])('draws nothing for %p', async (html) => {
    await render(<HtmlBody testID="rich" html={html} />);
    expect(screen.getByTestId('rich')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('HtmlBody images', () => {
  beforeEach(() => {
    // Jest's stand-in for the image loader answers sizes by an older calling form.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Answers through both the callback and the promise, so either way of asking gets 320 by
      // 240.
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
    // A new host object with just this address changed. The accepted image below lies outside the
    // `/api` path, so the path does not have to match.
    localService.host = { ...localService.host, mainAPI: 'https://example.test/api' };
  });

  afterEach(() => {
    // Restoring mocks undoes spies only; this plain assignment on a shared object has to be reset
    // by hand or it would carry over into later tests.
    localService.host = { ...localService.host, mainAPI: '' };
  });

  it.each([
    ['an image of the back end draws', '<p>a</p><img src="https://example.test/a.png" />', 1],
    ['an image of another host is dropped', '<p>a</p><img src="https://other.test/a.png" />', 0],
    ['a relative image is dropped', '<p>a</p><img src="/a.png" />', 0],
    ['a data image is dropped', '<p>a</p><img src="data:image/png;base64,AAAA" />', 0],
  ])('%s', async (_title, html, images) => {
    await render(<HtmlBody html={html} contentWidth={320} />);
    // Dropping an image must leave the text around it in place.
    expect(screen.getByText('a')).toBeTruthy();
    // Counts the non-empty image addresses in the serialized tree. `match` returns null when there
    // are none, hence the empty array.
    expect(JSON.stringify(screen.toJSON()).match(/"uri":"[^"]+"/g) ?? []).toHaveLength(images);
  });
});

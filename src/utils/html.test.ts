/*
 * Runs getContentText over small HTML samples and compares whole strings, so a stray space or line
 * break fails a case. Block and inline output have separate tables because they separate items
 * differently. The other cases pin a custom bullet, inert markup and values handed back untouched.
 */
import { getContentText } from './html';

describe('getContentText', () => {
  it.each([
    ['<p>Hello</p><p>World</p>', 'Hello\nWorld'],
    ['<ul><li>One</li><li>Two</li></ul>', '• One\n• Two'],
    ['<p>Intro</p><ul><li>One</li><li><br></li><li>Two</li></ul>', 'Intro\n• One\n• Two'],
    ['<div>A</div><div>B</div>', 'A\nB'],
    ['<li><br></li>', ''],
    ['<p>Tom &amp; Jerry &lt;3 &nbsp;&copy; &#x1F600;</p>', 'Tom & Jerry <3 \u00a0© 😀'],
    ['<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<script>alert(1)</script>'],
    ['<p><b>bold</b> and <i>italic</i></p>  ', 'bold and italic  '],
    ['  \n<br>text', 'text'],
    ['plain text', 'plain text'],
    ['a < b', 'a < b'],
  ])('%p gives %p', (html, text) => {
    expect(getContentText(html)).toBe(text);
  });

  it.each([
    ['<p>Intro</p><ul><li>One</li><li>Two</li></ul>', 'Intro ⚬ One ⚬ Two'],
    ['<p>A</p><p>B</p>', 'A B'],
  ])('inline, %p gives %p', (html, text) => {
    expect(getContentText(html, true)).toBe(text);
  });

  // In a replacement string "$&" would stand for the matched list tag. The items also run together
  // here, because the line break is part of the default mark that the caller's bullet replaces.
  it('uses the given bullet as it stands', () => {
    expect(getContentText('<ul><li>One</li><li>Two</li></ul>', false, '$& - ')).toBe(
      '$& - One$& - Two',
    );
  });

  it('runs nothing and loads nothing from the markup', () => {
    const html =
      '<img src="x" onerror="globalThis.__ran = true"><script>globalThis.__ran = true</script>Hi';
    // Only the tags go: the script's body is ordinary text between two tags, so it stays in front
    // of "Hi".
    expect(getContentText(html)).toBe('globalThis.__ran = trueHi');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each([[''], [undefined], [null], [42]])('gives %p back as it was', (value) => {
    expect(getContentText(value)).toBe(value);
  });
});

/*
 * Checks, row by row, the string functions between the rich text editor and a news body, and the
 * one that turns the dialog's answer into a link. The rows hold arguments and expected results,
 * which also fill the test names. The real `linkAddressOf` runs underneath, so the link table pins
 * its treatment of schemes, blanks and bare hosts too.
 */
import { cleanEditorHtml, editorStartHtml, linkToInsert } from './editorContent';

describe('the clean-up of what the editor reports', () => {
  it.each([
    ['<div><br></div>', ''],
    ['<br>', ''],
    ['<div><br></div><br>', ''],
    // Only those exact forms are empty: a blank line with a word is a body.
    ['<div><br></div><div>a</div>', '<div><br></div><div>a</div>'],
    ['<br><br>', '<br><br>'],
    // The first marker goes, wherever the editor wrote it and however it quoted it.
    [
      '<img src="https://x.test/a.png"><br id="add-img">Next',
      '<img src="https://x.test/a.png">Next',
    ],
    ["<p>a</p><br id='add-img'/><p>b</p>", '<p>a</p><p>b</p>'],
    ['<br id="add-img">a<br id="add-img">', 'a<br id="add-img">'],
    ['<br id="add-image">', '<br id="add-image">'],
  ])('%j is kept as %j', (html, kept) => {
    expect(cleanEditorHtml(html)).toBe(kept);
  });

  it.each([
    [
      '<p>a</p><img src="https://x.test/a.png">',
      '<p>a</p><img src="https://x.test/a.png"><br id="add-img">',
    ],
    ['<p>no picture</p>', undefined],
    ['', undefined],
  ])('the editor starting from %j is set to %j', (content, start) => {
    expect(editorStartHtml(content)).toBe(start);
    // The round trip: whatever the start adds, the clean-up has to take away again, so a body
    // opened and saved without a change stays identical.
    if (start !== undefined) expect(cleanEditorHtml(start)).toBe(content);
  });
});

describe('the link the dialog inserts', () => {
  it.each([
    ['Guide', 'https://example.com/guide', { title: 'Guide', url: 'https://example.com/guide' }],
    ['', 'http://example.com', { title: 'http://example.com', url: 'http://example.com' }],
    ['Write', 'mailto:people@example.com', { title: 'Write', url: 'mailto:people@example.com' }],
    ['Shout', 'HTTPS://EXAMPLE.COM', { title: 'Shout', url: 'HTTPS://EXAMPLE.COM' }],
    // The text keeps its markup characters; the address loses its blanks.
    ['<b>x</b>', ' https://a.test ', { title: '<b>x</b>', url: 'https://a.test' }],
    ['Empty', '', null],
    ['Script', 'javascript:alert(1)', null],
    ['Script', ' JavaScript:alert(1)', null],
    ['Data', 'data:text/html,<script>alert(1)</script>', null],
    ['Phone', 'tel:+123', null],
    ['Bare', 'www.example.com', { title: 'Bare', url: 'https://www.example.com' }],
    ['', 'www.example.com', { title: 'https://www.example.com', url: 'https://www.example.com' }],
    ['Words', 'see the guide', null],
    ['Relative', '//evil.test', null],
  ])('%j to %j inserts %j', (text, url, link) => {
    expect(linkToInsert(text, url)).toEqual(link);
  });
});

/*
 * Checks the rich text cleaner through tables of input and expected output: what stays, what goes
 * with or without its words, which picture addresses pass, and what plain text and thumbnail
 * address follow from the cleaned text. The picture and link cases pass their hosts in, so they
 * don't depend on the session, except the one that swaps `localService.host` and puts it back. The
 * cleaner's cache lives as long as its module and is shared between cases; both hosts are part of
 * its key, so one text cleaned under two sets of hosts gets two answers.
 */
import { localService } from '@/app/localService';

import { cleanHtml, firstPictureAddress, richTextPlainText } from './cleanHtml';

// The company's back end serves its pictures; x.test stands for it here.
const HOSTS = { backEnd: 'https://x.test/api', storage: '' };

describe('cleanHtml keeps harmless rich text as it is', () => {
  it.each([
    ['paragraphs, divisions and breaks', '<p>One</p><div>Two<br />Three</div>'],
    [
      'bold, italic and underline',
      '<p><b>b</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u></p>',
    ],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['web and mail links', '<a href="https://x.test/a?b=1">w</a><a href="mailto:a@x.test">m</a>'],
    ['a web image', '<img src="https://x.test/a.png" alt="a" />'],
    ['character references', '<p>Tom &amp; Jerry &lt;3</p>'],
  ])('%s', (_title, html) => {
    // Input and output can be equal only because the inputs are already in the form the cleaner
    // writes: double quotes and closed empty tags. A `<br>` would come back as `<br />` and fail
    // here.
    expect(cleanHtml(html, HOSTS)).toBe(html);
  });
});

describe('cleanHtml removes what could run, load or navigate', () => {
  it.each([
    ['a script with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style block with its text', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['event handlers', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    ['style and class attributes', '<p style="position:fixed" class="k" id="i">a</p>', '<p>a</p>'],
    ['a script link', '<a href="javascript:alert(1)">a</a>', 'a'],
    ['a script link in disguise', '<a href="  JaVa&#x09;script:alert(1)">a</a>', 'a'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', 'a'],
    ['a link to a relative or protocol-relative place', '<a href="//evil.test">a</a>', 'a'],
    [
      'a link target and rel',
      '<a href="https://x.test" target="_top" rel="opener">a</a>',
      '<a href="https://x.test">a</a>',
    ],
    [
      'an image from a data address',
      '<p>a<img src="data:image/png;base64,AAAA" /></p>',
      '<p>a</p>',
    ],
    ['an image from a file address', '<img src="file:///etc/passwd" />', ''],
    [
      'an image with an error handler',
      '<img src="https://x.test/a.png" onerror="x()" />',
      '<img src="https://x.test/a.png" />',
    ],
    [
      'a frame, keeping nothing that loads',
      '<iframe src="https://x.test"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a form and its fields, keeping their words',
      '<form action="https://x.test"><button>Go</button><input value="v" /></form>',
      'Go',
    ],
    ['a select list with its options', '<select><option>secret</option></select>b', 'b'],
    [
      'headings, spans and tables, keeping their words',
      '<h1>T</h1><span>s</span><table><tr><td>c</td></tr></table>',
      'Tsc',
    ],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf" />b', 'b'],
    [
      'a base and a meta refresh',
      '<base href="https://evil.test" /><meta http-equiv="refresh" content="0;url=https://evil.test" />b',
      'b',
    ],
    [
      'an svg with a script',
      '<svg><script>alert(1)</script><a href="https://x.test">l</a></svg>',
      '<a href="https://x.test">l</a>',
    ],
    ['a comment', '<!-- <script>alert(1)</script> --><p>a</p>', '<p>a</p>'],
  ])('%s', (_title, html, expected) => {
    // Exact matches show which tags take their text along. `option` is among the non-text tags, so
    // "secret" goes, while `button` is merely not allowed, so "Go" stays. A refused link is first
    // turned into a `span`, which is not allowed either, so just its words remain.
    expect(cleanHtml(html, HOSTS)).toBe(expected);
  });

  it.each([null, undefined, 42, {}])('gives the empty text for %p', (value) => {
    // With no second argument the default hosts are still worked out before the type check
    // returns, so the session host has to be readable even for these values.
    expect(cleanHtml(value)).toBe('');
  });
});

describe('richTextPlainText', () => {
  it.each([
    ['block form', '<p>One</p><ul><li>a</li><li>b</li></ul>', false, 'One\n• a\n• b'],
    ['inline form', '<p>One</p><p>Two</p>', true, 'One Two'],
    ['a script counts for nothing', '<p>a</p><script>var long = 1;</script>', false, 'a'],
    ['references decoded', '<p>Tom &amp; Jerry</p>', false, 'Tom & Jerry'],
  ])('%s', (_title, html, inline, expected) => {
    // This function takes no hosts and cleans with the session's; the cases hold no picture, so
    // that doesn't affect them. The script's text is gone before the plain text is read, which
    // leaves "a".
    expect(richTextPlainText(html, inline)).toBe(expected);
  });
});

describe('cleanHtml draws pictures only from the company', () => {
  // Same scheme, host and port as the back end in `demo` but outside its `/api` path, so keeping
  // it shows that the path is not compared.
  const own = 'http://acme.localhost:4130/__media/day.png';
  // The back end is a full address with scheme and port, while the storage is a bare host name,
  // which the cases below accept over https and refuse over http.
  const demo = { backEnd: 'http://acme.localhost:4130/api', storage: 'files.acme.example' };

  it.each([
    ['the back end, port and all', own, true],
    ['the storage host over https', 'https://files.acme.example/n/1.png', true],
    ['the storage host over http', 'http://files.acme.example/n/1.png', false],
    ['a loopback port', 'http://127.0.0.1:9/pixel.gif', false],
    ['the web app on the next port', 'http://acme.localhost:4131/x.png', false],
    ['a tracking pixel elsewhere', 'https://track.example/p.gif?u=1', false],
    ['a relative address', '/__media/day.png', false],
    ['a bare file name', 'day.png', false],
  ])('%s: kept %s', (_title, src, kept) => {
    // The paragraph in front shows that a refused picture goes alone and leaves its surroundings.
    // A kept address is compared as written, so it must hold nothing the cleaner would escape,
    // such as `&`.
    expect(cleanHtml(`<p>a</p><img src="${src}" />`, demo)).toBe(
      kept ? `<p>a</p><img src="${src}" />` : '<p>a</p>',
    );
  });

  it('draws no picture at all while no back end is chosen', () => {
    expect(cleanHtml(`<img src="${own}" />`, { backEnd: '', storage: '' })).toBe('');
  });

  it('takes the session back end unless told otherwise', () => {
    const before = localService.host;
    // A new object replaces the host instead of a write into the old one, so putting the old
    // reference back undoes the change completely.
    localService.host = { ...before, mainAPI: 'http://acme.localhost:4130/api' };
    try {
      expect(cleanHtml(`<img src="${own}" />`)).toBe(`<img src="${own}" />`);
    } finally {
      localService.host = before;
    }
    // The same text was kept a moment ago and its answer is cached, yet it is refused now: the
    // default hosts are read again on each call and lead to another cache key.
    expect(cleanHtml(`<img src="${own}" />`)).toBe('');
  });

  it.each([
    [
      'an own picture after one from elsewhere',
      `<img src="https://e.test/a.png"><img src="${own}">`,
      own,
    ],
    ['an address inside a script', `<script>var s = "${own}";</script><p>a</p>`, null],
    ['an address in the words', `<p>see ${own}</p>`, null],
    ['escaped characters, read back', `<img src="${own}?a=1&amp;b=2">`, `${own}?a=1&b=2`],
    ['no picture', '<p>a</p>', null],
  ])('the thumbnail of %s', (_title, html, expected) => {
    // The search runs on the cleaned text. The picture from elsewhere is gone by then, so the own
    // one comes first, and an address in plain words is not inside an `img` tag. The cleaned `src`
    // holds `&amp;`, which is decoded to `&` before it is returned.
    expect(firstPictureAddress(html, demo)).toBe(expected);
  });
});

describe('cleanHtml leaves a link it refuses as its words', () => {
  it.each([
    ['a relative link', '<p><a href="/people/7">Ann</a> said</p>', '<p>Ann said</p>'],
    ['a script link among words', 'x <a href="vbscript:msgbox(1)"><b>go</b></a>', 'x <b>go</b>'],
    ['a link with nothing in it', '<p>a<a href="https://x.test"></a></p>', '<p>a</p>'],
    [
      'a link around an own picture stays',
      '<a href="https://x.test"><img src="https://x.test/a.png" /></a>',
      '<a href="https://x.test"><img src="https://x.test/a.png" /></a>',
    ],
  ])('%s', (_title, html, expected) => {
    // An accepted link is dropped when it has neither text nor media inside; the picture counts as
    // media, so the last link stays although its text is empty.
    expect(cleanHtml(html, HOSTS)).toBe(expected);
  });
});

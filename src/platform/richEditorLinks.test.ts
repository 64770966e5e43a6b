/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
import { CARET_OUT_OF_LINKS_SCRIPT, rangeOutOfLinks } from './richEditorLinks';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * An editable box holding `html`, the selection set where "[" and "]" stand in its text (one
 * "|" for a caret).
 */
function boxWithSelection(html: string): HTMLElement {
  const box = document.createElement('div');
  // The climb from the caret in search of links stops at this attribute, which makes the box the
  // editor's root.
  box.setAttribute('contenteditable', 'true');
  box.innerHTML = html;
  document.body.appendChild(box);
  const range = document.createRange();
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) {
    // The order keeps the offsets true to the final text: in "[one]" the "[" goes first, leaving
    // "one]", so the end lands at 3 and not 4.
    for (const [mark, place] of [
      ['|', 'both'],
      ['[', 'start'],
      [']', 'end'],
    ] as const) {
      const at = text.data.indexOf(mark);
      if (at < 0) continue;
      text.deleteData(at, 1);
      // Moving the start past the range's end drags the end along, so the start has to be set
      // first. A "|" sets both to one spot, a collapsed range.
      if (place !== 'end') range.setStart(text, at);
      if (place !== 'start') range.setEnd(text, at);
    }
  }
  const selection = window.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  return box;
}

function newLink(): HTMLAnchorElement {
  const link = document.createElement('a');
  link.setAttribute('href', 'https://two.test');
  link.textContent = 'two';
  return link;
}

const ONE = '<a href="https://one.test">one</a>';
const TWO = '<a href="https://two.test">two</a>';

/**
 * Each row holds a title, the marked markup and the markup expected after the insert. In "o[ne</a>
 * the]re" the deletion takes "ne" and " the" and leaves the range between the link and "re",
 * already outside the link.
 */
const CASES: [string, string, string][] = [
  ['at a link\u2019s end', 'Hi <a href="https://one.test">one|</a> there', `Hi ${ONE}${TWO} there`],
  ['at a link\u2019s start', 'Hi <a href="https://one.test">|one</a>', `Hi ${TWO}${ONE}`],
  ['inside a link', '<a href="https://one.test">o|ne</a>', `${ONE}${TWO}`],
  [
    'in bold inside a link',
    '<a href="https://one.test"><b>one|</b></a>.',
    `${'<a href="https://one.test"><b>one</b></a>'}${TWO}.`,
  ],
  ['over a link\u2019s whole text', 'Hi <a href="https://one.test">[one]</a>!', `Hi ${TWO}!`],
  [
    'from a link into the words after it',
    '<a href="https://one.test">o[ne</a> the]re',
    `<a href="https://one.test">o</a>${TWO}re`,
  ],
  ['outside any link', 'Hi | there', `Hi ${TWO} there`],
];

describe('a link goes in outside any link', () => {
  it.each(CASES)('in the browser editor, with the caret %s', (_title, html, expected) => {
    const box = boxWithSelection(html);
    const range = window.getSelection()!.getRangeAt(0);
    rangeOutOfLinks(range);
    range.insertNode(newLink());
    expect(box.innerHTML).toBe(expected);
  });

  it.each(CASES)("in the phone editor's page, with the caret %s", (_title, html, expected) => {
    const box = boxWithSelection(html);
    // The script takes no argument: it works on the document's selection and sets it anew, so the
    // range is fetched again afterwards. Sharing CASES holds both versions to the same results.
    new Function(CARET_OUT_OF_LINKS_SCRIPT)();
    window.getSelection()!.getRangeAt(0).insertNode(newLink());
    expect(box.innerHTML).toBe(expected);
  });
});

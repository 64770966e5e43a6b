/*
 * Checks how stored text with mention tokens is turned into something to show, in two forms. One
 * form gives pieces built by a caller's node maker, the other a plain string with the span of each
 * mention. Both resolve ids through a directory and leave a token they can't resolve as written.
 */
import { EU } from './mentions';

const directory = [
  { _id: 'e1', employeeName: 'Ann Lee', department: 'HR' },
  { _id: 'e2', employeeName: 'Bo' },
];

/**
 * Returns its arguments as a plain object, so the text and key passed in can be compared.
 */
const node = (text: string, key: string) => ({ node: text, key });

describe('EU.displayTextForBE', () => {
  it('draws each known mention with the node maker, keeping the text between in order', () => {
    expect(EU.displayTextForBE('Hi {{e1}} thanks {{e2}}!', node, directory)).toEqual([
      'Hi ',
      { node: '@Ann Lee', key: 'mention-1' },
      ' thanks ',
      { node: '@Bo', key: 'mention-3' },
      '!',
    ]);
  });

  // The number in a key is the piece's place in the result, not the person, so two tokens for Bo
  // get 0 and 1.
  it('gives keys unique within the text when one person is mentioned twice', () => {
    const pieces = EU.displayTextForBE('{{e2}}{{e2}}', node, directory) as { key: string }[];
    expect(pieces.map((piece) => piece.key)).toEqual(['mention-0', 'mention-1']);
  });

  // With nothing to draw, the result is the string itself, not an array holding it.
  it.each([
    ['no mention at all', 'no mention at all'],
    ['', ''],
    ['{{unknown}} stays', '{{unknown}} stays'],
  ])('gives %p back unchanged', (text, result) => {
    expect(EU.displayTextForBE(text, node, directory)).toBe(result);
  });

  it('keeps an unknown mention as written beside a known one', () => {
    expect(EU.displayTextForBE('{{x9}} and {{e2}}', node, null)).toBe('{{x9}} and {{e2}}');
    expect(EU.displayTextForBE('{{x9}} and {{e2}}', node, directory)).toEqual([
      '{{x9}} and ',
      { node: '@Bo', key: 'mention-1' },
    ]);
  });
});

describe('EU.displayTextForBEWithoutComponent', () => {
  it('gives the display text and the inclusive span of each mention', () => {
    const result = EU.displayTextForBEWithoutComponent('{{e1}} thanks {{e2}}', directory);
    expect(result.formattedText).toBe('@Ann Lee thanks @Bo');
    expect(result.mentions).toEqual([
      { start: 0, end: 7, employeeInfo: directory[0] },
      { start: 16, end: 18, employeeInfo: directory[1] },
    ]);
    for (const { start, end, employeeInfo } of result.mentions) {
      expect(result.formattedText.slice(start, end + 1)).toBe(`@${employeeInfo.employeeName}`);
    }
  });

  it.each([
    ['', ''],
    ['plain', 'plain'],
    ['{{nobody}} hi', '{{nobody}} hi'],
  ])('leaves %p without mentions', (text, formattedText) => {
    expect(EU.displayTextForBEWithoutComponent(text, directory)).toEqual({
      formattedText,
      mentions: [],
    });
  });
});

/*
 * Checks the row box arithmetic on plain objects, with no page laid out: both rows must come out
 * at x 0, y 640, whichever box their offsets count from.
 */
import { cellLayout } from './listCell.web';

describe('a long list cell on the web', () => {
  // The second row counts from another box, so the content's own place comes off: 16 - 16 = 0 and
  // 740 - 100 = 640.
  const content = { offsetLeft: 16, offsetTop: 100 } as HTMLElement;

  it.each<[string, Parameters<typeof cellLayout>[0], { x: number; y: number }]>([
    [
      'its offsets inside the list content',
      {
        offsetLeft: 0,
        offsetTop: 640,
        offsetWidth: 390,
        offsetHeight: 58,
        offsetParent: content,
        parentElement: content,
      },
      { x: 0, y: 640 },
    ],
    [
      'its offsets less the content’s under another positioned box',
      {
        offsetLeft: 16,
        offsetTop: 740,
        offsetWidth: 390,
        offsetHeight: 58,
        offsetParent: {} as HTMLElement,
        parentElement: content,
      },
      { x: 0, y: 640 },
    ],
  ])('places a row by %s', (_title, cell, place) => {
    expect(cellLayout(cell)).toEqual({ ...place, width: 390, height: 58 });
  });
});

import { designColors } from '@/components/designColors';
import { getExtension } from '@/utils/fileSize';

import { fileGlyphOf, isOfficeKind, mimeTypeOf } from './documentKinds';

// By file name, as rows, the viewer and the download read it: the text after the last dot,
// upper-cased, or the whole name without a dot.
describe.each<[string, string, string, boolean, string | undefined]>([
  [
    'Travel policy.docx',
    'file-word',
    '#185abd',
    true,
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  ['old.DOC', 'file-word', '#185abd', true, 'application/msword'],
  ['Budget.xls', 'file-excel', '#046E38', true, 'application/vnd.ms-excel'],
  ['deck.pps', 'file-powerpoint', '#F5BA16', true, 'application/vnd.ms-powerpoint'],
  [
    'deck.pptx',
    'file-powerpoint',
    '#F5BA16',
    true,
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ],
  ['Welcome slides.ppsx', 'file', designColors.prim100, false, undefined],
  ['Employee handbook.v2.pdf', 'file-pdf', designColors.red100, true, 'application/pdf'],
  ['photo.JPEG', 'file-image', designColors.prim100, false, 'image/jpeg'],
  ['badge.png', 'file-image', designColors.prim100, false, 'image/png'],
  ['Wi-Fi guide.txt', 'file', designColors.prim100, false, 'text/plain'],
  ['archive.tar.gz', 'file', designColors.prim100, false, undefined],
  ['README', 'file', designColors.prim100, false, undefined],
  // No dot: the whole name is the extension.
  ['pdf', 'file-pdf', designColors.red100, true, 'application/pdf'],
  ['constructor', 'file', designColors.prim100, false, undefined],
])('%s', (name, glyph, color, office, mime) => {
  const extension = getExtension(name);

  it(`shows the ${glyph} glyph`, () => {
    expect(fileGlyphOf(extension)).toEqual({ name: glyph, color });
  });

  it(`opens ${office ? 'in the online viewer' : 'from its signed address'}`, () => {
    expect(isOfficeKind(extension)).toBe(office);
  });

  it(`downloads ${mime ? `as ${mime}` : 'not at all'}`, () => {
    expect(mimeTypeOf(extension)).toBe(mime);
  });
});

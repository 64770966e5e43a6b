import { viewerOrigin, viewerPageOf } from './viewerAddress';

const SIGNED = 'https://storage.example/documents/a%20b.pdf?signature=x&y=1';
const ENCODED = encodeURIComponent(SIGNED);

describe('viewerOrigin', () => {
  it.each([
    ['https://viewer.example', 'https://viewer.example'],
    ['https://viewer.example/some/path?q=1', 'https://viewer.example'],
    ['viewer.example', 'https://viewer.example'],
    ['  https://viewer.example:8443 ', 'https://viewer.example:8443'],
    ['http://viewer.example', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:secret@viewer.example', undefined],
    ['', undefined],
  ])('%j gives %j', (setting, origin) => {
    expect(viewerOrigin(setting)).toBe(origin);
  });
});

describe('viewerPageOf', () => {
  it.each([
    ['PDF', 'https://viewer.example'],
    ['DOCX', 'https://viewer.example'],
    ['PPS', 'viewer.example'],
  ])(
    'shows a %s file through the online viewer, scripts on, kept on its host',
    (extension, setting) => {
      expect(viewerPageOf(SIGNED, extension, setting)).toEqual({
        address: `https://viewer.example/gview?embedded=true&url=${ENCODED}`,
        isOnlineViewer: true,
        isPdf: false,
        origin: 'https://viewer.example',
      });
    },
  );

  it.each([
    ['PNG', 'https://viewer.example', false],
    ['TXT', 'https://viewer.example', false],
    ['PPSX', 'https://viewer.example', false],
    ['PDF', '', true],
    ['PDF', 'http://viewer.example', true],
    ['DOCX', 'http://viewer.example', false],
  ])(
    'shows a %s file (viewer %j) from its signed address, without scripts, a PDF: %j',
    (extension, setting, isPdf) => {
      expect(viewerPageOf(SIGNED, extension, setting)).toEqual({
        address: SIGNED,
        isOnlineViewer: false,
        isPdf,
        origin: 'https://storage.example',
      });
    },
  );
});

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
        fileType: undefined,
        origin: 'https://viewer.example',
      });
    },
  );

  // Without a usable viewer an office file has no type a browser draws: it can't be shown there.
  it.each([
    ['PNG', 'https://viewer.example', 'image/png'],
    ['TXT', 'https://viewer.example', 'text/plain;charset=utf-8'],
    ['PPSX', 'https://viewer.example', undefined],
    ['PDF', '', 'application/pdf'],
    ['PDF', 'http://viewer.example', 'application/pdf'],
    ['DOCX', 'http://viewer.example', undefined],
    ['XLSX', '', undefined],
  ])(
    'shows a %s file (viewer %j) from its signed address, without scripts, drawn as %j',
    (extension, setting, fileType) => {
      expect(viewerPageOf(SIGNED, extension, setting)).toEqual({
        address: SIGNED,
        isOnlineViewer: false,
        fileType,
        origin: 'https://storage.example',
      });
    },
  );
});

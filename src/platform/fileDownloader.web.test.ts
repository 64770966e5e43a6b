/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
import { URL as NodeURL } from 'node:url';

import { clearFaults, resetDemo, setFault, signedLibraryAddress } from '@/test/demoBackend';

import { fileDownloader } from './fileDownloader.web';

const BADGE = 'documents/office/team-badge.png';

type Click = { href: string; download: string; target: string };

let clicks: Click[];
/**
 * Blobs handed to `createObjectURL`, in order.
 */
let saved: Blob[];

// Expo's URL does not load under jsdom; Node's serves, with object URLs recorded below.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });

beforeAll(() => resetDemo());

beforeEach(() => {
  clicks = [];
  saved = [];
  // Copies the link's values at the moment of the click, because the downloader removes the link
  // straight afterwards; the replacement also keeps jsdom from following it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push({ href: this.href, download: this.download, target: this.target });
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    saved.push(blob as Blob);
    return `blob:http://localhost/${saved.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('a download in the browser', () => {
  it('saves a picture from a local copy under its own name, opening no tab', async () => {
    const url = await signedLibraryAddress(BADGE, 102);
    // The downloader keeps what follows the last slash: "/Team badge.png" splits into "" and "Team
    // badge.png", and the latter names the download.
    await fileDownloader.downloadAndPreview(url, '/Team badge.png');
    expect(clicks).toEqual([
      { href: 'blob:http://localhost/1', download: 'Team badge.png', target: '' },
    ]);
    // The type comes from the storage's answer, since the blob is taken directly from the
    // response.
    expect(saved.map((blob) => blob.type)).toEqual(['image/png']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each(['status500', 'drop'] as const)(
    'fails when the storage answers %s, saving nothing',
    async (kind) => {
      const url = await signedLibraryAddress(BADGE, 102);
      await setFault({ kind, path: '/__storage/*', times: 1 });
      // Both faults reject before a blob or link is made: "drop" in the fetch itself, "status500"
      // at the status check.
      await expect(fileDownloader.downloadAndPreview(url, '/Team badge.png')).rejects.toThrow();
      expect(clicks).toEqual([]);
    },
  );
});

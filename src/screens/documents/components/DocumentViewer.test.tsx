import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import * as analytics from '@/app/analytics';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { documentWebViewStandIn as webView } from '@/platform/documentWebViewStandIn';
import { fileDownloaderStandIn as downloader } from '@/platform/fileDownloaderStandIn';
import { documentService } from '@/services/documentService';

import { DOCUMENTS_TEST_ID as ID } from '../documentsTestIds';
import { VIEWER_MIN_SPINNER_MS, VIEWER_PAGE_TIME_LIMIT_MS } from '../FileModel';
import { DocumentViewer } from './DocumentViewer';

const FILE = {
  _id: 'f',
  name: 'Wi-Fi guide.txt',
  type: 'FILE',
  uri: 'documents/office/wifi-guide.txt',
};
/**
 * Its origin, without path or query, is what the first test expects as allowedOrigin.
 */
const SIGNED = 'https://storage.example/wifi-guide.txt?signature=s';

/**
 * Made anew before each test, so a test can change the answer for itself without affecting the
 * next.
 */
let signed: jest.SpyInstance;

/**
 * Keeps the viewer mounted while only isVisible flips, so closing and reopening goes through its
 * effects and not through a fresh mount.
 */
function Harness({ document = FILE }: { document?: typeof FILE }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button testID="toggle" title="toggle" onPress={() => setOpen((value) => !value)} />
      <DocumentViewer document={document} isVisible={open} setVisible={setOpen} />
    </>
  );
}

const spinner = () => screen.queryByTestId(ID.viewerSpinner) !== null;
/**
 * The async act lets the already resolved address arrive and be drawn before the test goes on; no
 * clock time passes for it.
 */
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('toggle')));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  webView.reset();
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  signed = jest.spyOn(documentService, 'getSignedDownload').mockResolvedValue({ url: SIGNED });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the file viewer', () => {
  it('keeps the spinner 600 ms after the address arrives, though the page loaded at once', async () => {
    await render(<Harness />);
    await toggle();
    expect(webView.shown).toEqual([
      {
        uri: SIGNED,
        allowScripts: false,
        fileType: 'text/plain;charset=utf-8',
        allowedOrigin: 'https://storage.example',
      },
    ]);
    // Checks both sides of the limit: with a minimum of 600 ms the spinner still stands at 599 and
    // is gone at 600.
    await advance(VIEWER_MIN_SPINNER_MS - 1);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
    expect(screen.getByTestId(ID.viewerPage)).toBeTruthy();
  });

  // The browser draws each kind from a copy of this type, or says it cannot.
  it.each([
    ['Handbook.pdf', 'application/pdf'],
    ['SCAN.PDF', 'application/pdf'],
    ['notes.pdf.txt', 'text/plain;charset=utf-8'],
    ['Team badge.png', 'image/png'],
    ['Travel policy.docx', undefined],
    ['Welcome slides.ppsx', undefined],
  ])('tells the web view the type %j is drawn as (%j)', async (name, fileType) => {
    // Only the name varies while the uri keeps ending in .txt, so the type must follow the name:
    // its last extension counts ("notes.pdf.txt" is text) and capitals make no difference.
    await render(<Harness document={{ ...FILE, name }} />);
    await toggle();
    expect(webView.shown.map((page) => page.fileType)).toEqual([fileType]);
  });

  it('keeps the spinner past the 600 ms until the page has loaded', async () => {
    webView.holding = true;
    await render(<Harness />);
    await toggle();
    // Far past the 600 ms minimum, yet it has to stay below VIEWER_PAGE_TIME_LIMIT_MS, or the
    // viewer would give up and drop the spinner.
    await advance(5000);
    expect(spinner()).toBe(true);
    await act(async () => webView.finishLoading());
    expect(spinner()).toBe(false);
  });

  it('an answer without an address shows the failure, and "Try again" asks again', async () => {
    signed.mockResolvedValue({ url: '' });
    await render(<Harness />);
    await toggle();
    await advance(5000);
    // No address: a failure to show, with a way to try again, never a spinner left turning.
    expect(spinner()).toBe(false);
    // The good answer is put in place before the press, because the retry asks for the address at
    // once.
    signed.mockResolvedValue({ url: SIGNED });
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${ID.viewerFailure}-${LOAD_FAILURE_TEST_ID.retry}`)),
    );
    await advance(VIEWER_MIN_SPINNER_MS);
    expect(spinner()).toBe(false);
    expect(screen.getByTestId(ID.viewerPage)).toBeTruthy();
  });

  it('a page that fails to load shows the failure instead of the spinner', async () => {
    webView.failing = true;
    await render(<Harness />);
    await toggle();
    await advance(VIEWER_MIN_SPINNER_MS);
    expect(spinner()).toBe(false);
    expect(screen.getByText("This file couldn't be shown")).toBeTruthy();
  });

  // The flags are set by functions called inside the test. Set while the table is built, they
  // would be wiped by the reset in beforeEach.
  it.each<[string, () => void, number]>([
    ['the web view reports it cannot draw the file', () => (webView.refusing = true), 0],
    [
      'the page reports nothing within the time limit',
      () => (webView.holding = true),
      VIEWER_PAGE_TIME_LIMIT_MS,
    ],
  ])('when %s, it says so and offers the download', async (_case, arrange, wait) => {
    arrange();
    await render(<Harness document={{ ...FILE, name: 'Travel policy.docx' }} />);
    await toggle();
    await advance(VIEWER_MIN_SPINNER_MS);
    if (wait > 0) {
      // The minimum has already passed, so this stops 1 ms short of the limit: 600 + (wait - 600 -
      // 1) = wait - 1. The next single millisecond must end the spinner.
      await advance(wait - VIEWER_MIN_SPINNER_MS - 1);
      expect(spinner()).toBe(true);
      await advance(1);
    }
    expect(spinner()).toBe(false);
    expect(screen.getByText("This file can't be shown here")).toBeTruthy();
    expect(screen.queryByTestId(ID.viewerPage)).toBeNull();
    // Cleared right before the press, so the recorded steps come from this download alone.
    downloader.reset();
    await act(async () => fireEvent.press(screen.getByTestId(ID.viewerDownload)));
    expect(downloader.steps).toEqual([
      expect.objectContaining({
        url: SIGNED,
        path: expect.stringMatching(/\/Travel policy\.docx$/),
      }),
    ]);
  });

  it('a kind that cannot be downloaded says it cannot be shown, without a download', async () => {
    webView.refusing = true;
    await render(<Harness document={{ ...FILE, name: 'Welcome slides.ppsx' }} />);
    await toggle();
    // No time has been advanced, so the refusal shows without waiting for the spinner's minimum.
    expect(screen.getByText("This file can't be shown here")).toBeTruthy();
    expect(screen.queryByTestId(ID.viewerDownload)).toBeNull();
  });

  it('closed while loading and opened again, it starts over with a new address', async () => {
    let answer: (value: { url: string }) => void = () => undefined;
    // Holds back the first request only; the second opening falls through to the answer set in
    // beforeEach.
    signed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<Harness />);
    await toggle();
    await toggle();
    // Open, close, open: the first request is still pending when the second is made. Its late
    // answer must not reach the web view, so two requests leave just one page shown.
    await toggle();
    await act(async () => answer({ url: 'https://storage.example/stale' }));
    await advance(VIEWER_MIN_SPINNER_MS);
    expect(signed).toHaveBeenCalledTimes(2);
    expect(webView.shown.map((page) => page.uri)).toEqual([SIGNED]);
    expect(spinner()).toBe(false);
  });
});

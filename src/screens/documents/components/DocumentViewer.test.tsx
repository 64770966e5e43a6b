import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import * as analytics from '@/app/analytics';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { documentWebViewStandIn as webView } from '@/platform/documentWebViewStandIn';
import { documentService } from '@/services/documentService';

import { DOCUMENTS_TEST_ID as ID } from '../documentsTestIds';
import { VIEWER_MIN_SPINNER_MS } from '../FileModel';
import { DocumentViewer } from './DocumentViewer';

const FILE = {
  _id: 'f',
  name: 'Wi-Fi guide.txt',
  type: 'FILE',
  uri: 'documents/office/wifi-guide.txt',
};
const SIGNED = 'https://storage.example/wifi-guide.txt?signature=s';

let signed: jest.SpyInstance;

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
      { uri: SIGNED, allowScripts: false, isPdf: false, allowedOrigin: 'https://storage.example' },
    ]);
    await advance(VIEWER_MIN_SPINNER_MS - 1);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
    expect(screen.getByTestId(ID.viewerPage)).toBeTruthy();
  });

  // The browser shows a PDF another way than other files from their signed address.
  it.each([
    ['Handbook.pdf', true],
    ['SCAN.PDF', true],
    ['notes.pdf.txt', false],
    ['Wi-Fi guide.txt', false],
  ])('tells the web view whether %j is a PDF (%j)', async (name, isPdf) => {
    await render(<Harness document={{ ...FILE, name }} />);
    await toggle();
    expect(webView.shown.map((page) => page.isPdf)).toEqual([isPdf]);
  });

  it('keeps the spinner past the 600 ms until the page has loaded', async () => {
    webView.holding = true;
    await render(<Harness />);
    await toggle();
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

  it('closed while loading and opened again, it starts over with a new address', async () => {
    let answer: (value: { url: string }) => void = () => undefined;
    signed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<Harness />);
    await toggle();
    await toggle();
    await toggle();
    await act(async () => answer({ url: 'https://storage.example/stale' }));
    await advance(VIEWER_MIN_SPINNER_MS);
    expect(signed).toHaveBeenCalledTimes(2);
    expect(webView.shown.map((page) => page.uri)).toEqual([SIGNED]);
    expect(spinner()).toBe(false);
  });
});

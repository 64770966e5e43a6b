/*
 * Runs the viewer with the web version of the document view against the demo backend's storage.
 * Faults are set on the storage path, the file is opened through a harness, and the tests look for
 * iframes and recorded downloads. Timers are real here, so each expected state is polled for and
 * not reached by moving a clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { useState } from 'react';
import { Button } from 'react-native';

import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { fileDownloaderStandIn as downloader } from '@/platform/fileDownloaderStandIn';
import { clearFaults, setFault, signInDemoUser } from '@/test/demoBackend';
import { setUpDemoScreenTests } from '@/test/demoScreenTests';

import { DOCUMENTS_TEST_ID as ID } from '../documentsTestIds';
import { DocumentViewer } from './DocumentViewer';

// The viewer with the browser's frame, against the demo company's storage.
jest.mock('@/platform/documentWebView', () => jest.requireActual('@/platform/documentWebView.web'));

const TENANT = 'tavex-test-acme';
const WIFI = {
  _id: 'file-office-wifi',
  name: 'Wi-Fi guide.txt',
  type: 'FILE',
  uri: 'documents/office/wifi-guide.txt',
};
/**
 * The counterpart to the text file: a type that ends in the "cannot show" line here but can still
 * be downloaded.
 */
const TRAVEL = {
  _id: 'file-travel-policy',
  name: 'Travel policy.docx',
  type: 'FILE',
  uri: 'documents/policies/travel-policy.docx',
};

setUpDemoScreenTests(TENANT);

beforeEach(() => {
  signInDemoUser(102);
  downloader.reset();
  // React Native's URL stands in for the browser's under Jest; Node's keeps real object URLs.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
  // Paired with the mock above: URLs made by Node have to be released by Node as well.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
});

// A fault that a failed test left unused would otherwise hit the storage requests of the next one.
afterEach(() => clearFaults());

/**
 * Opens only; no test here closes the dialog through it.
 */
function Harness({ document }: { document: typeof WIFI }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button testID="open" title="open" onPress={() => setOpen(true)} />
      <DocumentViewer document={document} isVisible={open} setVisible={setOpen} />
    </>
  );
}

async function open(document: typeof WIFI) {
  await render(<Harness document={document} />);
  await act(async () => fireEvent.press(screen.getByTestId('open')));
}

/**
 * Reads the src of each iframe in the rendered tree. An empty result proves that no document frame
 * is mounted, whatever else is on screen.
 */
function frameSources(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'iframe')
    .map((node) => (node.props as { src: string }).src);
}

/** Waits until `check` holds, drawing after each turn of the event loop. */
async function settle(check: () => boolean): Promise<void> {
  // Gives up after 200 turns of 20 ms, about 4 seconds of waiting, and stops as soon as the check
  // holds. Each wait sits inside act, so state changes made meanwhile are drawn before the next
  // check.
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Turns a wait that ran out into a test failure at this point.
  expect(check()).toBe(true);
}

describe('the file viewer in the browser, against the storage', () => {
  it.each(['status500', 'drop'] as const)(
    'a text file whose storage fails with %s shows the failure, and "Try again" shows the file',
    async (kind) => {
      // With times set to 1 the fault is spent on the first storage request, which is why the
      // retry further down can succeed.
      await setFault({ kind, path: '/__storage/*', times: 1 });
      await open(WIFI);
      await settle(() => screen.queryByText("This file couldn't be shown") !== null);
      // Nothing of the storage's answer is shown as the document.
      expect(frameSources()).toEqual([]);
      expect(screen.queryByTestId(ID.viewerSpinner)).toBeNull();
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${ID.viewerFailure}-${LOAD_FAILURE_TEST_ID.retry}`)),
      );
      await settle(() => frameSources().length === 1);
      // The frame shows an object URL made from a fetched copy, not the storage address itself.
      expect(frameSources()[0]).toMatch(/^blob:/);
    },
  );

  it('an office file without a viewer host says it can’t be shown here, and downloads', async () => {
    await open(TRAVEL);
    await settle(() => screen.queryByText("This file can't be shown here") !== null);
    expect(frameSources()).toEqual([]);
    expect(screen.queryByTestId(ID.viewerSpinner)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ID.viewerDownload)));
    // The press starts a download that first needs an address from the backend, so the recorded
    // step turns up later.
    await settle(() => downloader.steps.length > 0);
    expect(downloader.steps).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/__storage\/documents\/policies\/travel-policy\.docx\?/),
        path: expect.stringMatching(/\/Travel policy\.docx$/),
      }),
    ]);
  });
});

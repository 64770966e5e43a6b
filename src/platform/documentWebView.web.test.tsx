/*
 * Renders the browser's DocumentWebView and checks which iframe it draws, what it fetches and
 * which callback it reports to. A library file goes from a signed address through the component's
 * own fetch into a blob, and the blob's address becomes the frame's source. Most tests follow one
 * path: obtain or make up an address, render, wait with `settle`, then read the frames and the
 * recorded calls. The spies and the `created` list are shared by the tests and set up again before
 * each one, so an empty list means the current test made no local copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { clearFaults, resetDemo, setFault, signedLibraryAddress } from '@/test/demoBackend';

import type { DocumentWebViewProps } from './documentWebView.types';
import { DocumentWebView } from './documentWebView.web';

const PDF_URI = 'documents/policies/archive/leave-policy-2022.pdf';
const TEXT_URI = 'documents/office/wifi-guide.txt';
const DOCX_URI = 'documents/policies/travel-policy.docx';
const PDF = 'application/pdf';
const TEXT = 'text/plain;charset=utf-8';

let fetchSpy: jest.SpyInstance;
/**
 * Blobs passed to `createObjectURL`, in order; they give access to the type and bytes behind a
 * frame's blob address.
 */
let created: Blob[];
let revokeSpy: jest.SpyInstance;

beforeAll(() => resetDemo());

beforeEach(() => {
  created = [];
  // A spy without a replacement still performs the real request; tests that need a fixed answer
  // replace its implementation themselves.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // React Native's URL stands in for the browser's under Jest; Node's keeps real object URLs.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as Blob);
    return NodeURL.createObjectURL(blob as unknown as NodeBlob);
  });
  revokeSpy = jest
    .spyOn(URL, 'revokeObjectURL')
    .mockImplementation((url) => NodeURL.revokeObjectURL(url));
});

afterEach(async () => {
  // Puts the real `fetch` and URL functions back, so an answer fixed by one test cannot reach the
  // next.
  jest.restoreAllMocks();
  await clearFaults();
});

/** The signed address of a library file, as the viewer receives it. */
async function signedAddress(uri: string): Promise<string> {
  const address = await signedLibraryAddress(uri);
  // Drops calls recorded while the address was being obtained, so a test can expect exactly the
  // component's own fetch.
  fetchSpy.mockClear();
  return address;
}

type Frame = { src: string; sandbox?: string; onLoad: () => void };

/**
 * Reads the props given to each iframe element. No browser loads these frames, so a test has to
 * call `onLoad` itself to play a finished load.
 */
function frames(): Frame[] {
  return screen.container
    .queryAll((node) => node.type === 'iframe')
    .map((node) => node.props as Frame);
}

/** Lets the fetch and the blob settle. */
async function settle(done: () => boolean): Promise<void> {
  // Polls up to 100 times with 10 ms pauses, about a second in all. It returns quietly when the
  // condition never holds, leaving the expectation after it to fail; `act` applies the state
  // updates made during each pause.
  for (let tries = 0; tries < 100 && !done(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * The defaults describe a file shown without scripts and of no drawable kind. Overrides are spread
 * last and win, and each call makes new mock callbacks.
 */
function props(overrides: Partial<DocumentWebViewProps>): DocumentWebViewProps {
  return {
    uri: '',
    allowScripts: false,
    fileType: undefined,
    allowedOrigin: '',
    onLoaded: jest.fn(),
    onFailed: jest.fn(),
    onCannotShow: jest.fn(),
    ...overrides,
  };
}

describe('the browser document frame', () => {
  it('shows a PDF from a local copy typed as a PDF, in a frame the PDF viewer may run in', async () => {
    const uri = await signedAddress(PDF_URI);
    const onLoaded = jest.fn();
    await render(<DocumentWebView {...props({ uri, fileType: PDF, onLoaded })} />);
    // Nothing shows the signed address itself, sandboxed or not.
    expect(frames()).toEqual([]);
    await settle(() => frames().length > 0);
    const [frame] = frames();
    expect(frame?.src).toMatch(/^blob:/);
    // The property must be absent, not empty: an empty `sandbox` is the strictest one, and the
    // browser's PDF viewer refuses to run in it.
    expect(frame).not.toHaveProperty('sandbox');
    // Exactly one request, to the signed address; the partial match leaves room for the abort
    // signal and the referrer policy.
    expect(fetchSpy.mock.calls).toEqual([[uri, expect.objectContaining({ credentials: 'omit' })]]);
    const [blob] = created;
    expect(blob?.type).toBe('application/pdf');
    expect((await blob!.text()).startsWith('%PDF-')).toBe(true);
    await act(async () => frame!.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('shows a text file from a local copy typed as text, in an empty sandbox', async () => {
    const uri = await signedAddress(TEXT_URI);
    await render(<DocumentWebView {...props({ uri, fileType: TEXT })} />);
    expect(frames()).toEqual([]);
    await settle(() => frames().length > 0);
    // Here the empty string matters: it is a sandbox that grants nothing, whereas a missing
    // property would mean no sandbox at all.
    expect(frames()).toEqual([
      expect.objectContaining({ src: expect.stringMatching(/^blob:/), sandbox: '' }),
    ]);
    expect(created.map((blob) => blob.type)).toEqual([TEXT]);
    expect(await created[0]!.text()).toContain('Wi-Fi: Tavex-Office');
  });

  it('shows the online viewer’s page at its own address, with its scripts, fetching nothing', async () => {
    const uri = 'https://viewer.example/gview?embedded=true&url=x';
    // A PDF type is passed along on purpose: `allowScripts` takes precedence and turns the local
    // copy off, so the frame is there on the first render without waiting.
    await render(<DocumentWebView {...props({ uri, allowScripts: true, fileType: PDF })} />);
    expect(frames()).toEqual([
      expect.objectContaining({ src: uri, sandbox: 'allow-scripts allow-same-origin' }),
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a kind the browser cannot draw is reported once its answer came, and shows no frame', async () => {
    const uri = await signedAddress(DOCX_URI);
    const onCannotShow = jest.fn();
    const onFailed = jest.fn();
    // No `fileType` is given, so the component reports after a good status and before reading the
    // body; hence no blob is made.
    await render(<DocumentWebView {...props({ uri, onCannotShow, onFailed })} />);
    await settle(() => onCannotShow.mock.calls.length > 0);
    expect([onCannotShow.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 0]);
    expect(frames()).toEqual([]);
    expect(created).toEqual([]);
  });

  it('a PDF whose storage answers another type still becomes a PDF, never a page', async () => {
    // The answer is a good one, status 200, but typed as HTML with a script. The blob takes its
    // type from `fileType` and not from this header, so the browser would not run it as a page.
    fetchSpy.mockResolvedValue(
      new Response('<script>parent.location = "https://elsewhere.example"</script>', {
        headers: { 'content-type': 'text/html' },
      }),
    );
    await render(
      <DocumentWebView {...props({ uri: 'https://storage.example/a.pdf', fileType: PDF })} />,
    );
    await settle(() => frames().length > 0);
    expect(created.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(frames()[0]?.src).toMatch(/^blob:/);
  });

  it('releases the copy when the file changes and when the frame goes away', async () => {
    const first = await signedAddress(PDF_URI);
    const second = await signedAddress('documents/policies/employee-handbook.pdf');
    const view = await render(<DocumentWebView {...props({ uri: first, fileType: PDF })} />);
    await settle(() => frames().length > 0);
    const firstCopy = frames()[0]!.src;
    // The new props also carry new callbacks, but only a change of address, type or `allowScripts`
    // restarts the load, so the single revocation comes from the address.
    await view.rerender(<DocumentWebView {...props({ uri: second, fileType: PDF })} />);
    // The earlier file's copy is gone at once, never shown under the new address.
    expect(revokeSpy.mock.calls).toEqual([[firstCopy]]);
    expect(frames().map((frame) => frame.src)).not.toContain(firstCopy);
    await settle(() => frames().length > 0);
    const secondCopy = frames()[0]!.src;
    expect(secondCopy).not.toBe(firstCopy);
    await view.unmount();
    // The list accumulates over the test: the first copy from the address change, the second from
    // unmounting, neither revoked twice.
    expect(revokeSpy.mock.calls).toEqual([[firstCopy], [secondCopy]]);
  });

  // Two routes to the same report: the 403 resolves and is turned down by its status, while the
  // network failure rejects the fetch itself.
  it.each<[string, () => Promise<Response>]>([
    [
      'a refused signature',
      async () => new Response('{"message":"INVALID_SIGNATURE"}', { status: 403 }),
    ],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as a failed page and shows no frame', async (_case, answer) => {
    fetchSpy.mockImplementation(answer);
    const onFailed = jest.fn();
    await render(
      <DocumentWebView
        {...props({ uri: 'https://storage.example/a.pdf', fileType: PDF, onFailed })}
      />,
    );
    await settle(() => onFailed.mock.calls.length > 0);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(frames()).toEqual([]);
    expect(created).toEqual([]);
  });

  // The storage's own answer is checked before anything is shown as the file.
  it.each<[string, 'status500' | 'drop', string | undefined]>([
    ['a text file', 'status500', TEXT],
    ['a text file', 'drop', TEXT],
    ['a PDF', 'status500', PDF],
    ['a file the browser cannot draw', 'drop', undefined],
  ])('%s whose storage fails with %s is a failed page', async (_case, kind, fileType) => {
    // Picks a library file that matches the type under test: no type takes the DOCX, PDF takes the
    // PDF, and the text type is what remains.
    const uri = await signedAddress(
      fileType === undefined ? DOCX_URI : fileType === PDF ? PDF_URI : TEXT_URI,
    );
    // Set after the address is in hand and for one request, so the fault is still there when the
    // component fetches.
    await setFault({ kind, path: '/__storage/*', times: 1 });
    const onFailed = jest.fn();
    const onCannotShow = jest.fn();
    await render(<DocumentWebView {...props({ uri, fileType, onFailed, onCannotShow })} />);
    await settle(() => onFailed.mock.calls.length > 0);
    // The row without a type shows the order of the checks: a failed answer counts as a failure
    // before the kind of file is considered.
    expect([onFailed.mock.calls.length, onCannotShow.mock.calls.length]).toEqual([1, 0]);
    expect(frames()).toEqual([]);
    expect(created).toEqual([]);
  });

  it('closed while the PDF loads, it reports nothing and keeps no copy', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the request open until the test answers it, and rejects on abort as a real fetch does.
    fetchSpy.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((resolve, reject) => {
          answer = resolve;
          init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    const onFailed = jest.fn();
    const view = await render(
      <DocumentWebView
        {...props({ uri: 'https://storage.example/a.pdf', fileType: PDF, onFailed })}
      />,
    );
    await view.unmount();
    // Unmounting has already aborted and rejected the request, so this late answer changes
    // nothing; the component sees its signal aborted and stays silent.
    answer(new Response('%PDF-1.4'));
    // Nothing is expected to happen, so there is no condition to poll for; a fixed pause gives a
    // wrong report time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onFailed).not.toHaveBeenCalled();
    expect(created).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { designColors } from '@/components/designColors';
import { alertRecorder } from '@/platform/alertRecorder';
import { fileSystemStandIn as fileSystem } from '@/platform/fileSystemStandIn';
import { imagePickerStandIn } from '@/platform/imagePickerStandIn';
import { permissionRequesterStandIn } from '@/platform/permissionsStandIn';
import { richEditorStandIn, type StandInEditor } from '@/platform/richEditorStandIn';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { fetchNewsWithPage } from '@/services/dashboardService';
import {
  demoBackendUrl,
  resetDemo,
  setFault,
  useDemoCompany as pointAtDemo,
} from '@/test/demoBackend';

import { issueToken } from '../../../../tools/demo-backend/src/auth';
import { COMPOSER_TEST_IDS as IDS } from './composerTestIds';
import { CreateNewsModal } from './CreateNewsModal';
import { COMPOSER_DELAYS, NEWS_IMAGE_MAX_BYTES } from './EditNewsContent';
import { LINK_FIELD_FOCUS_MS } from './InsertLinkModal';

/**
 * The composer signs in to this company and the faults name it too; with different names a fault
 * would not match the composer's requests.
 */
const TENANT = 'tavex-test-acme';
/**
 * Ids put into the issued tokens. The backend accepts a post from the first and refuses one from
 * the second.
 */
const MANAGER = 101;
const REPORT = 102;
const PICKED = 'file:///cache/picked.png';
// The first bytes of a PNG file, and of a text file given a picture's name.
const PNG_BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]);
const TEXT_BYTES = new TextEncoder().encode('Team day notes: bring snacks');
/**
 * Leaves these three real while `setTimeout` is faked, so promises and the `setImmediate` turns of
 * `settled` still go on when the clock stands still.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * The first two are made anew in `beforeEach`, the last in `openComposer`, so `closed` belongs to
 * the composer opened last.
 */
let requests: jest.SpyInstance;
let tracked: jest.SpyInstance;
let closed: jest.Mock;

const sent = () => requests.mock.calls.map(([request]) => request as RequestDescription);
const publishButton = () => screen.getByTestId(IDS.PUBLISH);
/**
 * Compares with false itself, so a button that carries no disabled state counts as not enabled.
 */
const isEnabled = () => publishButton().props.accessibilityState?.disabled === false;
/**
 * Looked up on each call instead of being held, so a test that opens the content page again does
 * not keep an earlier editor.
 */
const editor = (): StandInEditor => richEditorStandIn.editor(IDS.EDITOR);

/** Waits on the real clock, each turn its own act, so it also works while timers are faked. */
async function settled(check: () => boolean): Promise<void> {
  // The condition is tested before the first turn, so one that already holds costs no wait. Each
  // turn lets pending callbacks run, and `act` applies the state changes they cause.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 8000) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * `beforeEach` has already reset the backend. `reset: false` leaves alone what a test set up
 * before opening, such as the upload faults.
 */
async function openComposer(employeeId = MANAGER) {
  await pointAtDemo({
    subDomain: TENANT,
    accessToken: issueToken({ id: employeeId }),
    reset: false,
  });
  // Names the same employee as the token, as a string where the token takes the number.
  localService.loginInfo = { employeeId: String(employeeId) };
  closed = jest.fn();
  const view = await render(<CreateNewsModal visible onRequestClose={closed} />);
  return view;
}

/** Opens the content page, lets its editor start, and types the body. */
async function writeBody(html: string) {
  // Starts from the main page and leaves the content page open, so a test that needs the main page
  // presses Back afterwards. It waits with a real `setTimeout`: under fake timers nothing would
  // move the clock and the wait would not end.
  await fireEvent.press(screen.getByTestId(IDS.PREVIEW));
  // The editor may set content of its own when this delay ends; typing 10 ms later keeps that step
  // from replacing the typed body.
  await act(() => new Promise((resolve) => setTimeout(resolve, COMPOSER_DELAYS.EDITOR_START + 10)));
  await act(() => editor().type(html));
}

async function advance(ms: number) {
  // Runs the timers inside `act`, so the state they set is on screen before the next check.
  await act(() => jest.advanceTimersByTime(ms));
}

beforeEach(async () => {
  await resetDemo();
  BaseAPI.setUnauthorizedHandler(null);
  richEditorStandIn.reset();
  alertRecorder.clear();
  imagePickerStandIn.reset();
  permissionRequesterStandIn.reset();
  fileSystem.reset();
  // This spy has no implementation and lets the requests through; the tracking spy below replaces
  // the call, so no event is sent.
  requests = jest.spyOn(BaseAPI, 'requestAPI');
  tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Many tests end with fake timers on, so the real ones come back before the next setup.
  // Restoring the mocks also undoes the `post` answer that one image test puts in place.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Publish', () => {
  // Two rows fix what counts as empty: a title of three blanks is a title, while a body whose
  // markup holds just a line break is no body.
  it.each([
    ['nothing typed', '', '', false],
    ['a title alone', 'Party', '', false],
    ['a body alone', '', '<p>Friday</p>', false],
    ['a title of blanks and a body', '   ', '<p>Friday</p>', true],
    ['a body emptied to an empty form', 'Party', '<div><br></div>', false],
    ['both', 'Party', '<p>Friday</p>', true],
  ])('%s: enabled %s', async (_name, title, body, enabled) => {
    await openComposer();
    // An empty string skips the step, so these rows leave the field untouched instead of typing
    // nothing into it.
    if (title) await fireEvent.changeText(screen.getByTestId(IDS.TITLE), title);
    if (body) {
      await writeBody(body);
      await fireEvent.press(screen.getByTestId(IDS.BACK));
    }
    expect(isEnabled()).toBe(enabled);
  });

  it('posts the item as typed, closes without anything else, and the feed then holds it', async () => {
    await openComposer();
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), ' Summer party ');
    await writeBody('<p>On <b>Friday</b> <a href="https://example.com">here</a></p>');
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    expect(screen.getByTestId(IDS.PREVIEW_TEXT)).toHaveTextContent('On Friday here');
    await fireEvent(screen.getByTestId(IDS.IMPORTANT), 'valueChange', true);
    // Drops the requests made before the press, so the list compared below is what publishing
    // alone sends.
    requests.mockClear();
    await fireEvent.press(publishButton());
    await settled(() => closed.mock.calls.length > 0);
    // Comparing the whole list proves that a single request goes out. The title keeps its outer
    // blanks, and the switch for importance arrives as `isEmergency`.
    expect(sent()).toEqual([
      {
        method: 'POST',
        actionURL: '/tavex-core/news',
        dataBody: {
          isPublic: true,
          employeeIds: null,
          sendNotify: false,
          title: ' Summer party ',
          content: '<p>On <b>Friday</b> <a href="https://example.com">here</a></p>',
          status: 'PUBLISHED',
          isEmergency: true,
        },
        headers: expect.anything(),
      },
    ]);
    expect(tracked.mock.calls).toEqual([['Create News']]);
    // No discard question comes up, although the fields still held text when the window closed.
    expect(alertRecorder.alerts).toEqual([]);
    const feed = await fetchNewsWithPage({ text: '', size: 10, from: 0 });
    // Sent as ' Summer party ', the title comes back as 'Summer party', so the blanks are removed
    // after the composer has sent it.
    expect((feed as { data: unknown[] }).data[0]).toMatchObject({
      title: 'Summer party',
      isEmergency: true,
      content: '<p>On <b>Friday</b> <a href="https://example.com">here</a></p>',
    });
  });

  it('refused (an employee without the right) keeps everything typed and says so', async () => {
    // The refusal is the backend's own answer to this employee, with no fault set up for it.
    await openComposer(REPORT);
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), 'Party');
    await writeBody('<p>Friday</p>');
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    await fireEvent.press(publishButton());
    await settled(() => screen.queryByText('Publish news failed') !== null);
    expect(closed).not.toHaveBeenCalled();
    // The tracking event belongs to a successful post, so a refused one leaves no trace in it.
    expect(tracked).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.TITLE)).toHaveProp('value', 'Party');
    expect(screen.getByTestId(IDS.PREVIEW_TEXT)).toHaveTextContent('Friday');
    // The button works again and the progress text is gone, so the same text can be sent once
    // more.
    expect(isEnabled()).toBe(true);
    expect(screen.queryByText('Publishing')).toBeNull();
  });

  it('shows "Publishing" while the post runs', async () => {
    await openComposer();
    // Holds back one answer for 400 ms, long enough for the progress text to be seen. The path
    // starts with '/api', which the request's own `actionURL` does not have.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      method: 'POST',
      path: '/api/tavex-core/news',
      tenant: TENANT,
      times: 1,
    });
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), 'Party');
    await writeBody('<p>Friday</p>');
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    await fireEvent.press(publishButton());
    // Checked right after the press with no wait, while the answer is still held back.
    expect(screen.getByText('Publishing')).toBeTruthy();
    await settled(() => closed.mock.calls.length > 0);
  });
});

describe('the body preview', () => {
  // The preview has room for three lines: three fit and need no link, the fourth brings it up.
  it.each([
    [3, false],
    [4, true],
  ])('a text laid out on %s lines shows "Show more": %s', async (lines, shown) => {
    await openComposer();
    await writeBody('<p>A long body</p>');
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    // Nothing is laid out in the test renderer, so the event is handed over by hand. It goes to
    // the separate measuring text, because the visible preview is cut at three lines.
    await fireEvent(screen.getByTestId(IDS.PREVIEW_MEASURE), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'A long' })) },
    });
    expect(screen.queryByText('Show more') !== null).toBe(shown);
    expect(screen.getByTestId(IDS.PREVIEW_TEXT)).toHaveProp('numberOfLines', 3);
  });
});

describe('the toolbar', () => {
  it('draws its tiles in order and lights the ones active at the cursor', async () => {
    await openComposer();
    await writeBody('<p>Text</p>');
    // The test id sits on the pressable and the background colour on its first child.
    const tile = (action: string) => screen.getByTestId(`${IDS.TOOLBAR}-${action}`).children[0];
    await act(() => editor().setActive(['bold', 'link']));
    expect(tile('bold')).toHaveStyle({ backgroundColor: designColors.dark100 });
    expect(tile('link')).toHaveStyle({ backgroundColor: designColors.dark100 });
    expect(tile('italic')).toHaveStyle({ backgroundColor: designColors.white100 });
    // The last command is the one checked, since the editor may have received others while
    // starting. The tile lights up without the test setting the active formats again.
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-italic`));
    expect(editor().commands.at(-1)).toEqual({ kind: 'format', format: 'italic' });
    expect(tile('italic')).toHaveStyle({ backgroundColor: designColors.dark100 });
  });
});

describe('closing', () => {
  it('closes at once with nothing typed', async () => {
    await openComposer();
    await fireEvent.press(screen.getByTestId(IDS.CLOSE));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('asks "Discard change ?" when something was typed: Cancel and a tap outside keep it', async () => {
    await openComposer();
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), 'Party');
    await fireEvent.press(screen.getByTestId(IDS.CLOSE));
    // Compares the whole list of unanswered alerts, so a second question opened by the same press
    // would fail here.
    expect(alertRecorder.openAlerts).toEqual([
      expect.objectContaining({ title: 'Discard change ?', message: '', cancelable: true }),
    ]);
    expect(alertRecorder.openAlerts[0]?.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Discard',
    ]);
    // The close button is pressed three times and asks anew each time. Cancel and the dismissal
    // leave the composer open, and the third answer closes it.
    alertRecorder.press('Cancel');
    await fireEvent.press(screen.getByTestId(IDS.CLOSE));
    alertRecorder.dismiss();
    expect(closed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(IDS.CLOSE));
    alertRecorder.press('Discard');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the system back key on the content page runs the close step, not the way back', async () => {
    await openComposer();
    await writeBody('<p>Friday</p>');
    // The window's close request is what the back key sends.
    let node = screen.getByTestId(IDS.MODAL).parent;
    // The test id sits below the component that takes the close request, so the loop climbs to the
    // nearest ancestor with that handler. Should there be none, it ends at the root with null and
    // the alert check fails.
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    await act(() => node?.props.onRequestClose());
    expect(alertRecorder.openAlerts.map((alert) => alert.title)).toEqual(['Discard change ?']);
    expect(screen.getByTestId(IDS.CONTENT_PAGE)).toBeTruthy();
  });

  it('starts empty on the main page after it was hidden', async () => {
    const view = await openComposer();
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), 'Party');
    await writeBody('<p>Friday</p>');
    // The composer is hidden by its prop within the same rendered tree, not taken down by the
    // test, so what was typed has to be cleared by the composer itself. 'Content' is what the
    // preview shows for an empty body.
    await view.rerender(<CreateNewsModal visible={false} onRequestClose={closed} />);
    await view.rerender(<CreateNewsModal visible onRequestClose={closed} />);
    expect(screen.getByTestId(IDS.TITLE)).toHaveProp('value', '');
    expect(screen.getByTestId(IDS.PREVIEW_TEXT)).toHaveTextContent('Content');
    expect(isEnabled()).toBe(false);
  });
});

describe('images', () => {
  // `size` is what the picker reports and need not match the bytes written, so 16 bytes can stand
  // for a picture of 2 MB.
  const photo = (size: number, fileName = 'party.png') => ({
    uri: PICKED,
    fileName,
    mimeType: 'image/png',
    fileSize: size,
    width: 800,
    height: 600,
  });

  // Needs the content page open, fake timers on and the picker's answer prepared. The steps
  // alternate: `advance` moves the delays, and `settled` waits for promises that the fake clock
  // does not drive.
  async function pickFromLibrary() {
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-image`));
    await advance(COMPOSER_DELAYS.OPEN_DIALOG);
    await fireEvent.press(screen.getByTestId(IDS.LIBRARY));
    // The permission has to be asked for before the clock moves on, because the picker's delay
    // starts after it; moving earlier would pass a timer not yet set.
    await settled(() => permissionRequesterStandIn.requests.length > 0);
    await advance(COMPOSER_DELAYS.OPEN_PICKER);
    await settled(() => imagePickerStandIn.calls.length > 0);
  }

  // The limit itself is still allowed: the same picture goes up at the limit and is refused one
  // byte above it.
  it.each([
    ['exactly 2 MB', NEWS_IMAGE_MAX_BYTES, true],
    ['a byte more', NEWS_IMAGE_MAX_BYTES + 1, false],
  ])('%s: uploaded %s', async (_name, size, uploaded) => {
    fileSystem.writeFile(PICKED, PNG_BYTES, 'image/png');
    imagePickerStandIn.willPick(photo(size));
    await openComposer();
    await writeBody('<p>Look</p>');
    jest.useFakeTimers(FAKE);
    await pickFromLibrary();
    expect(imagePickerStandIn.calls[0]).toMatchObject({
      picker: 'library',
      options: { title: 'Open file' },
    });
    if (!uploaded) {
      await settled(() => screen.queryByText('The uploaded image exceeds max size (2MB)') !== null);
      // The size is judged before anything is sent, so no storage request exists.
      expect(sent().some((request) => request.actionURL.startsWith('storage/'))).toBe(false);
      expect(editor().inserted).toEqual([]);
      return;
    }
    await settled(() => editor().inserted.length > 0);
    const upload = sent().find((request) => request.actionURL.startsWith('storage/'));
    // The picked name 'party.png' does not go out: a generated name of 36 characters takes its
    // place and keeps the extension.
    expect(upload?.actionURL).toMatch(
      /^storage\/news-resources\/image\?originalName=[0-9a-f-]{36}\.png$/,
    );
    expect(editor().inserted).toEqual([
      { kind: 'insertImage', url: expect.stringMatching(/news-resources\/.+\.png/) },
    ]);
    expect(screen.queryByText('Loading')).toBeTruthy();
    // One millisecond short of the delay the loader is still there, and the next one removes it,
    // which pins the delay exactly.
    await advance(COMPOSER_DELAYS.LOADER_OFF - 1);
    expect(screen.queryByText('Loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Loading')).toBeNull();
    // The line under the image comes 1500 ms after it went in, then the editor is focused.
    await advance(COMPOSER_DELAYS.LINE_AFTER_IMAGE - COMPOSER_DELAYS.LOADER_OFF - 1);
    // The clock stands at 1499 ms after the image: `LOADER_OFF` had passed already, and the last
    // step took the rest less one.
    expect(editor().inserted).toHaveLength(1);
    await advance(1);
    expect(editor().inserted.at(-1)).toEqual({ kind: 'insertText', text: '\n' });
    expect(editor().focused).toBe(true);
  });

  // Four ways to fail share one outcome. In the last row an answer does arrive, but it is no JSON,
  // so getting an answer is not enough for an image to go in.
  it.each([
    ['answers 500', 'status500'],
    ['drops the connection', 'drop'],
    ['answers what does not parse', 'malformed'],
    ['answers a page in place of JSON', 'html200'],
  ] as const)(
    'an upload that %s inserts nothing, says so, and the loader still goes',
    async (_name, kind) => {
      fileSystem.writeFile(PICKED, PNG_BYTES, 'image/png');
      imagePickerStandIn.willPick(photo(PNG_BYTES.length));
      await setFault({
        kind,
        method: 'POST',
        path: '/api/storage/news-resources/image',
        tenant: TENANT,
        times: 1,
      });
      await openComposer();
      await writeBody('');
      jest.useFakeTimers(FAKE);
      await pickFromLibrary();
      await settled(() => sent().some((request) => request.actionURL.startsWith('storage/')));
      await settled(
        () => screen.queryByText("The image couldn't be uploaded. Please try again.") !== null,
      );
      // An empty body got a line to put the picture on first.
      expect(
        editor()
          .commands.filter((command) => command.kind === 'setContentHTML')
          .at(-1),
      ).toEqual({
        kind: 'setContentHTML',
        html: '<br>',
      });
      // The loader keeps its delay after a failure as well, so the clock has to move before it
      // goes.
      await advance(COMPOSER_DELAYS.LOADER_OFF);
      await settled(() => screen.queryByText('Loading') === null);
      expect(editor().inserted).toEqual([]);
    },
  );

  it('an answer without a picture address of the company inserts nothing and says so', async () => {
    fileSystem.writeFile(PICKED, PNG_BYTES, 'image/png');
    imagePickerStandIn.willPick(photo(PNG_BYTES.length));
    // The next `post` takes this answer and later ones go through again, so nothing before the
    // upload may call `post`. The answer has the usual shape, but its address lies outside the
    // company's pictures.
    jest
      .spyOn(BaseAPI, 'post')
      .mockResolvedValueOnce({ data: { data: { url: 'https://cdn.example.com/a.png' } } } as never);
    await openComposer();
    await writeBody('<p>Look</p>');
    jest.useFakeTimers(FAKE);
    await pickFromLibrary();
    await settled(
      () => screen.queryByText("The image couldn't be uploaded. Please try again.") !== null,
    );
    expect(editor().inserted).toEqual([]);
  });

  // The reported type and the bytes both have to be a picture's. The second row breaks just the
  // bytes, the third just the type, and the fourth has the right type but no bytes.
  it.each([
    ['a text file', 'notes.txt', 'text/plain', TEXT_BYTES],
    ['text named as a picture', 'notes.png', 'image/png', TEXT_BYTES],
    ['a picture reported as text', 'party.png', 'text/plain', PNG_BYTES],
    ['an empty file named as a picture', 'party.png', 'image/png', new Uint8Array()],
  ])('refuses %s before any upload, inserting nothing', async (_name, fileName, type, bytes) => {
    fileSystem.writeFile(PICKED, bytes, type);
    // The type comes after the spread, because `photo` sets 'image/png' by itself.
    imagePickerStandIn.willPick({ ...photo(bytes.length, fileName), mimeType: type });
    await openComposer();
    await writeBody('<p>Look</p>');
    jest.useFakeTimers(FAKE);
    await pickFromLibrary();
    await settled(
      () => screen.queryByText('Only pictures can be added (JPG, PNG, GIF, WebP or HEIC)') !== null,
    );
    expect(sent().some((request) => request.actionURL.startsWith('storage/'))).toBe(false);
    expect(editor().inserted).toEqual([]);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('a refused library permission leaves the sheet open and opens nothing', async () => {
    permissionRequesterStandIn.answer('library', 'denied');
    await openComposer();
    await writeBody('<p>Look</p>');
    jest.useFakeTimers(FAKE);
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-image`));
    await advance(COMPOSER_DELAYS.OPEN_DIALOG);
    await fireEvent.press(screen.getByTestId(IDS.LIBRARY));
    await settled(() => permissionRequesterStandIn.requests.length > 0);
    // Twice the delay gives a picker that opened despite the refusal time to show up in the calls.
    await advance(COMPOSER_DELAYS.OPEN_PICKER * 2);
    expect(imagePickerStandIn.calls).toEqual([]);
    expect(screen.getByTestId(IDS.IMAGE_SHEET)).toBeTruthy();
  });

  it('the camera opens 500 ms after the sheet closes, titled "Open Camera"', async () => {
    await openComposer();
    await writeBody('<p>Look</p>');
    jest.useFakeTimers(FAKE);
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-image`));
    // The sheet has a delay of its own after the toolbar press, checked a millisecond before it
    // ends and again when it ends.
    await advance(COMPOSER_DELAYS.OPEN_DIALOG - 1);
    expect(screen.queryByTestId(IDS.IMAGE_SHEET)).toBeNull();
    await advance(1);
    await fireEvent.press(screen.getByTestId(IDS.CAMERA));
    await advance(COMPOSER_DELAYS.OPEN_PICKER - 1);
    expect(imagePickerStandIn.calls).toEqual([]);
    await advance(1);
    await settled(() => imagePickerStandIn.calls.length > 0);
    expect(imagePickerStandIn.calls[0]).toMatchObject({
      picker: 'camera',
      options: { title: 'Open Camera' },
    });
  });
});

describe('links', () => {
  // Needs fake timers for the opening delay. It stops right after OK, with the dialog still open,
  // so the tests can look at it before the closing delay runs.
  async function insertLink(text: string, url: string) {
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-link`));
    await advance(COMPOSER_DELAYS.OPEN_DIALOG);
    await fireEvent.changeText(screen.getByTestId(IDS.LINK_TEXT), text);
    await fireEvent.changeText(screen.getByTestId(IDS.LINK_URL), url);
    await fireEvent.press(screen.getByTestId(IDS.LINK_OK));
  }

  it.each([
    [
      '  Guide  ',
      'https://example.com',
      [{ kind: 'insertLink', title: 'Guide', url: 'https://example.com' }],
    ],
    [
      '',
      'mailto:hr@example.com',
      [{ kind: 'insertLink', title: 'mailto:hr@example.com', url: 'mailto:hr@example.com' }],
    ],
    [
      'x',
      'http://a.test/?q="1"&b=<2>',
      [{ kind: 'insertLink', title: 'x', url: 'http://a.test/?q="1"&b=<2>' }],
    ],
    [
      'Site',
      'www.example.org',
      [{ kind: 'insertLink', title: 'Site', url: 'https://www.example.org' }],
    ],
    ['Guide', '', []],
  ])('%j to %j inserts %j, and the dialog closes 200 ms later', async (text, url, inserted) => {
    await openComposer();
    await writeBody('<p>Read</p>');
    jest.useFakeTimers(FAKE);
    await insertLink(text, url);
    // The link goes in at once on OK; just the closing waits.
    expect(editor().inserted).toEqual(inserted);
    expect(screen.getByTestId(IDS.LINK_DIALOG)).toBeTruthy();
    await advance(COMPOSER_DELAYS.CLOSE_LINK);
    await settled(() => screen.queryByTestId(IDS.LINK_DIALOG) === null);
  });

  // The first four have a scheme other than http, https or mailto; the last is plain words and no
  // address.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'tel:123',
    'see the guide',
  ])('refuses %j: the dialog stays open with what was typed and says why', async (url) => {
    await openComposer();
    await writeBody('<p>Read</p>');
    jest.useFakeTimers(FAKE);
    await insertLink('Guide', url);
    // Past twice the closing delay the dialog would be gone if OK had started to close it.
    await advance(COMPOSER_DELAYS.CLOSE_LINK * 2);
    expect(editor().inserted).toEqual([]);
    expect(screen.getByTestId(IDS.LINK_DIALOG)).toBeTruthy();
    expect(screen.getByTestId(IDS.LINK_ERROR)).toHaveTextContent(
      'Enter a web address (https://…) or an e-mail link (mailto:…)',
    );
    expect(screen.getByTestId(IDS.LINK_TEXT)).toHaveProp('value', 'Guide');
    expect(screen.getByTestId(IDS.LINK_URL)).toHaveProp('value', url);
    // Mending the address clears the message, and OK then inserts the link.
    await fireEvent.changeText(screen.getByTestId(IDS.LINK_URL), 'example.org/guide');
    // The message goes as soon as the address changes, before OK is pressed again.
    expect(screen.queryByTestId(IDS.LINK_ERROR)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.LINK_OK));
    expect(editor().inserted).toEqual([
      { kind: 'insertLink', title: 'Guide', url: 'https://example.org/guide' },
    ]);
    await advance(COMPOSER_DELAYS.CLOSE_LINK);
    await settled(() => screen.queryByTestId(IDS.LINK_DIALOG) === null);
  });

  it('Cancel inserts nothing and the next opening starts with empty fields', async () => {
    await openComposer();
    await writeBody('<p>Read</p>');
    jest.useFakeTimers(FAKE);
    await fireEvent.press(screen.getByTestId(`${IDS.TOOLBAR}-link`));
    await advance(COMPOSER_DELAYS.OPEN_DIALOG);
    await fireEvent.changeText(screen.getByTestId(IDS.LINK_TEXT), 'Guide');
    await fireEvent.changeText(screen.getByTestId(IDS.LINK_URL), 'https://example.com');
    await fireEvent.press(screen.getByTestId(IDS.LINK_CANCEL));
    expect(editor().inserted).toEqual([]);
    // The fields are empty right after Cancel, while the dialog is still there to be read.
    expect(screen.getByTestId(IDS.LINK_TEXT)).toHaveProp('value', '');
    expect(screen.getByTestId(IDS.LINK_URL)).toHaveProp('value', '');
    // Runs the remaining focus and closing timers out inside `act`, before the real clock returns.
    await advance(LINK_FIELD_FOCUS_MS + COMPOSER_DELAYS.CLOSE_LINK);
  });
});

describe('the editor start', () => {
  it('puts the marker after the images of a body 200 ms after ready, and reports none of it', async () => {
    await openComposer();
    const image = `${demoBackendUrl()}/__media/news-team-day.png`;
    await writeBody(`<p>Team</p><img src="${image}">`);
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    expect(screen.getByTestId(IDS.PREVIEW_IMAGE)).toHaveProp('source', { uri: image });
    jest.useFakeTimers(FAKE);
    // Set before the page opens, so the new editor does not report ready until `finishLoading`;
    // the delay below is counted from that call.
    richEditorStandIn.holdingReady = true;
    await fireEvent.press(screen.getByTestId(IDS.PREVIEW));
    expect(editor().props.initialContentHTML).toBe(`<p>Team</p><img src="${image}">`);
    await act(() => editor().finishLoading());
    await advance(COMPOSER_DELAYS.EDITOR_START - 1);
    // Nothing has been sent to the editor yet: the body came in as its initial content, without
    // the marker.
    expect(editor().commands).toEqual([]);
    await advance(1);
    expect(editor().commands[0]).toEqual({
      kind: 'setContentHTML',
      html: `<p>Team</p><img src="${image}"><br id="add-img">`,
    });
    // The user types after the marker: the body keeps the text, never the marker.
    await act(() => editor().type(`${editor().html}More`));
    await fireEvent.press(screen.getByTestId(IDS.BACK));
    expect(screen.getByTestId(IDS.PREVIEW_TEXT)).toHaveTextContent('TeamMore');
    await fireEvent.changeText(screen.getByTestId(IDS.TITLE), 'Team day');
    // Publishing waits for a real answer from the backend, so the real timers come back first.
    jest.useRealTimers();
    await fireEvent.press(publishButton());
    await settled(() => closed.mock.calls.length > 0);
    // 'More' was typed behind the marker; the sent body keeps the word directly after the image,
    // and the marker is gone.
    expect(
      sent().find((request) => request.actionURL === '/tavex-core/news')?.dataBody,
    ).toMatchObject({
      content: `<p>Team</p><img src="${image}">More`,
    });
  });

  // The second row hides the composer at 698 ms, since the clock is first moved to one less than
  // the given time, and the focus then never comes.
  it.each([
    ['shown for 700 ms', 700, true, 1],
    ['hidden before 700 ms', 699, false, 0],
  ])('focuses the title once %s', async (_name, ms, stays, focused) => {
    // The method on the prototype is a mock shared by the text inputs, so calls from earlier tests
    // are cleared first.
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    focus.mockClear();
    // Faked before opening, unlike in the other tests, because the delay starts when the composer
    // is shown.
    jest.useFakeTimers(FAKE);
    const view = await openComposer();
    await advance(ms - 1);
    expect(focus).not.toHaveBeenCalled();
    if (!stays) await view.rerender(<CreateNewsModal visible={false} onRequestClose={closed} />);
    await advance(1);
    // One more second shows that no late or second focus follows.
    await advance(1000);
    expect(focus).toHaveBeenCalledTimes(focused);
  });
});

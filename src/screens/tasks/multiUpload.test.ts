/*
 * Runs the multi-file pick with test doubles for the permission request, the file picker and the
 * alert. Each case sets what the doubles answer, calls the handler, then reads the settled promise
 * and what the doubles recorded. The promise tells the outcomes apart: a list of files, undefined
 * beside one alert, false for a refused permission, or a rejection.
 */
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import { permissionRequesterStandIn as requester } from '@/platform/permissionsStandIn';

import { handleUploadMultipleDocument } from './multiUpload';

const MB = 1024 * 1024;
/**
 * The default size of 1000 bytes is far below the limit, so a case that is about names or counts
 * can leave the size out.
 */
const file = (name: string, size = 1000) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/octet-stream',
  size,
});

// The doubles are shared by all cases, so they are emptied here; otherwise an alert or pick of one
// case would show up in the next. Permission starts as granted, and the refusal case overrides it.
beforeEach(() => {
  requester.reset();
  documentPicker.reset();
  alertRecorder.clear();
  requester.answer('library', 'granted');
});

describe('handleUploadMultipleDocument', () => {
  // In the expected texts the label ends in a space and each name brings its own, hence the two
  // spaces before a name. With no file too large the size part is empty, so the text starts with
  // the line break.
  it.each<[string, ReturnType<typeof file>[], number, string | null]>([
    ['files within the limits', [file('a.pdf'), file('B.PDF')], 2, null],
    [
      'three files when two are allowed',
      [file('a.pdf'), file('b.pdf'), file('c.pdf')],
      2,
      'You can only upload 2 files',
    ],
    [
      'two files when one is allowed',
      [file('a.pdf'), file('b.pdf')],
      1,
      'You can only upload 1 file',
    ],
    [
      'a 6 MB pdf and a wrong format',
      [file('big.pdf', 6 * MB), file('run.exe'), file('ok.docx')],
      3,
      'Exceed max size (5MB):  big.pdf\nInvalid file format:  run.exe',
    ],
    [
      'only a wrong format',
      [file('a.pdf'), file('x.zip'), file('y')],
      3,
      '\nInvalid file format:  x.zip, y',
    ],
    [
      'a file both too big and wrong, counted once',
      [file('huge.exe', 6 * MB)],
      1,
      'Exceed max size (5MB):  huge.exe',
    ],
    ['exactly 5 MB', [file('edge.pdf', 5 * MB)], 1, null],
  ])('%s', async (_name, picked, remaining, alertText) => {
    documentPicker.willPick(...picked);
    const result = await handleUploadMultipleDocument(remaining);
    if (alertText === null) {
      // The picker's mimeType comes back under the name type.
      expect(result).toEqual(
        picked.map(({ uri, name, mimeType, size }) => ({ uri, name, type: mimeType, size })),
      );
      expect(alertRecorder.alerts).toEqual([]);
    } else {
      expect(result).toBeUndefined();
      expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([
        ['Upload failed', alertText],
      ]);
    }
  });

  it('resolves false without a picker when the permission is refused', async () => {
    requester.answer('library', 'denied');
    documentPicker.willPick(file('a.pdf'));
    await expect(handleUploadMultipleDocument(2)).resolves.toBe(false);
    // No recorded call shows that the picker was never opened, although a file was waiting to be
    // picked.
    expect(documentPicker.calls).toEqual([]);
  });

  it('rejects on a cancelled pick', async () => {
    documentPicker.willCancel();
    await expect(handleUploadMultipleDocument(2)).rejects.toBeDefined();
  });
});

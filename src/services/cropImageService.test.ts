/*
 * Follows a photo from the picker through framing and cutting to the callback, then checks the
 * extension lookup and the crop arithmetic on their own. The service tests script the picker and
 * the manipulator, run one operation and read what was recorded. pickAndFrame plays the crop view
 * by answering the request that the operation leaves in cropRequests. The recorders and
 * cropRequests are shared between tests, so beforeEach clears them.
 */
import { alertRecorder } from '@/platform/alertRecorder';
import { imageManipulatorStandIn as manipulator } from '@/platform/imageManipulatorStandIn';
import { imagePickerStandIn as imagePicker } from '@/platform/imagePickerStandIn';

import {
  CROPPED_PHOTO_MAX_BYTES,
  type CroppedFile,
  cropImageService,
  getFileType,
} from './cropImageService';
import { cropRequests, cropSquareOf } from './cropRequests';

const SHOT = {
  uri: 'file:///cache/ImagePicker/shot.jpeg',
  fileName: 'IMG_0042.jpeg',
  mimeType: 'image/jpeg',
  width: 4000,
  height: 3000,
};

/** Runs an operation, framing the centred square once the crop view is asked. */
async function pickAndFrame(
  operation: 'launchCamera' | 'openfromFiles',
  frame: 'choose' | 'cancel' = 'choose',
) {
  const files: CroppedFile[] = [];
  // Not awaited yet: the operation stops inside cropRequests.ask until the square is answered, so
  // awaiting it here would hang.
  const done = cropImageService[operation]('Tavex', (file) => files.push(file));
  // Each turn lets queued promise steps run. The bound of 20 ends the wait when a pick is
  // cancelled or fails and no request appears.
  for (let i = 0; i < 20 && !cropRequests.pending; i += 1) await Promise.resolve();
  const pending = cropRequests.pending;
  if (pending) {
    // For the 4000 x 3000 shot the scale is 300 / 3000 = 0.1 points per pixel, so the square has a
    // side of 3000 pixels and starts at x = 2000 - 1500 = 500.
    cropRequests.answer(
      frame === 'choose'
        ? cropSquareOf(pending, { viewport: 300, zoom: 1, offsetX: 0, offsetY: 0 })
        : null,
    );
  }
  await done;
  return { files, pending };
}

beforeEach(() => {
  imagePicker.reset();
  manipulator.reset();
  alertRecorder.clear();
  // Releases a request that an earlier test left open; with none pending it changes nothing.
  cropRequests.answer(null);
});

describe('the crop service', () => {
  it.each([
    ['launchCamera', 'camera', 1],
    ['openfromFiles', 'library', 0.9],
  ] as const)('%s (%s) picks, frames and cuts 1280 x 1280 at quality %s', async (op, picker, q) => {
    imagePicker.willPick(SHOT);
    const { files, pending } = await pickAndFrame(op);
    expect(imagePicker.calls.map((call) => [call.picker, call.options.title])).toEqual([
      [picker, 'Tavex'],
    ]);
    expect(pending).toMatchObject({ uri: SHOT.uri, width: 4000, height: 3000, title: 'Tavex' });
    expect(manipulator.calls).toEqual([
      {
        uri: SHOT.uri,
        steps: [
          { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
          { resize: { width: 1280, height: 1280 } },
        ],
        options: { compress: q, base64: true },
      },
    ]);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ width: 1280, height: 1280, type: 'image/jpeg' });
    expect(files[0]?.data).toEqual(expect.any(String));
    expect(files[0]).not.toHaveProperty('name');
  });

  // Only a size greater than the limit is refused: 2097152 bytes pass, 2097153 bring the alert in
  // place of the callback.
  it.each([
    ['at the limit', CROPPED_PHOTO_MAX_BYTES, 1],
    ['one byte over it', CROPPED_PHOTO_MAX_BYTES + 1, 0],
  ])('a cut %s (%i bytes) is handed on %i times', async (_case, bytes, handed) => {
    imagePicker.willPick(SHOT);
    manipulator.willGiveBytes(bytes);
    const { files } = await pickAndFrame('openfromFiles');
    expect(files).toHaveLength(handed);
    const alerts = alertRecorder.alerts.map(({ title, message }) => ({ title, message }));
    expect(alerts).toEqual(
      handed ? [] : [{ title: 'Error', message: 'The selected file is to big!' }],
    );
  });

  // A picked name wins; with null the last segment of the cut's address is used, here 1.jpg.
  // Library names carry the ISO time directly in front, with no separator after the Z.
  it.each([
    ['launchCamera', 'IMG_0042.jpeg', /^IMG_0042\.jpeg$/],
    ['openfromFiles', 'IMG_0042.jpeg', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}ZIMG_0042\.jpeg$/],
    ['launchCamera', null, /^1\.jpg$/],
    ['openfromFiles', null, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z1\.jpg$/],
  ] as const)('%s with the picked name %j names the file %s', async (op, fileName, pattern) => {
    imagePicker.willPick({ ...SHOT, fileName });
    const { files } = await pickAndFrame(op);
    expect(files[0]?.fileName).toMatch(pattern);
  });

  it('stamps library names with the UTC time of the pick', async () => {
    // The service reads the clock while building the file, so a frozen clock fixes the whole name.
    // pickAndFrame still advances, as it waits on promises and not on timers.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z'), doNotFake: ['nextTick'] });
    try {
      imagePicker.willPick(SHOT);
      const { files } = await pickAndFrame('openfromFiles');
      expect(files[0]?.fileName).toBe('2026-03-04T05:06:07.089ZIMG_0042.jpeg');
    } finally {
      jest.useRealTimers();
    }
  });

  // A cancelled or failed pick ends before a crop request exists, so its 'choose' goes unused. The
  // failed cut needs a good pick first, or the run would stop before reaching the manipulator.
  it.each([
    ['a cancelled pick', () => imagePicker.willCancel(), 'choose'],
    ['a failed pick', () => imagePicker.willFail(), 'choose'],
    ['a cancelled crop', () => imagePicker.willPick(SHOT), 'cancel'],
    [
      'a failed cut',
      () => {
        imagePicker.willPick(SHOT);
        manipulator.willFail();
      },
      'choose',
    ],
  ] as const)('hands nothing on after %s', async (_case, arrange, frame) => {
    arrange();
    const { files } = await pickAndFrame('launchCamera', frame);
    expect(files).toEqual([]);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('opens nothing without a callback', async () => {
    await cropImageService.launchCamera('Tavex');
    expect(imagePicker.calls).toEqual([]);
  });
});

describe('getFileType', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['mov', 'video/quicktime'],
    ['mp4', 'video/mp4'],
    ['gif', 'image/gif'],
    ['heic', ''],
    ['', ''],
  ])('%j gives %j', (extension, type) => {
    expect(getFileType(extension)).toBe(type);
  });
});

describe('cropSquareOf', () => {
  const landscape = { width: 4000, height: 3000 };
  // Offsets are clamped before use. At zoom 1 the image measures 400 x 300 points, so x may move
  // (400 - 300) / 2 = 50 points and y none; 500 and 9999 both become 50 points, or 500 pixels, and
  // the square starts at 0. Zoom 2 gives a scale of 0.2, a side of 1500 and an x origin of 2000 -
  // 750 = 1250.
  it.each([
    [
      'centred at zoom 1',
      { zoom: 1, offsetX: 0, offsetY: 0 },
      { originX: 500, originY: 0, size: 3000 },
    ],
    [
      'zoomed in twice',
      { zoom: 2, offsetX: 0, offsetY: 0 },
      { originX: 1250, originY: 750, size: 1500 },
    ],
    [
      'moved to the left edge',
      { zoom: 1, offsetX: 500, offsetY: 0 },
      { originX: 0, originY: 0, size: 3000 },
    ],
    [
      'moved past the edge',
      { zoom: 1, offsetX: 9999, offsetY: -9999 },
      { originX: 0, originY: 0, size: 3000 },
    ],
  ])('%s', (_case, frame, square) => {
    expect(cropSquareOf(landscape, { viewport: 300, ...frame })).toEqual(square);
  });
});

import type { PickedFile } from '@/models/records/files';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import type { ImagePickerAsset } from '@/platform/imagePicker.types';
import { imageManipulatorStandIn as manipulator } from '@/platform/imageManipulatorStandIn';
import { imagePickerStandIn as imagePicker } from '@/platform/imagePickerStandIn';
import { mediaLibraryStandIn as gallery } from '@/platform/mediaLibraryStandIn';

import {
  imageService,
  mediaTypeOfName,
  PHOTO_LIBRARY_MAX_BYTES,
  WELCOME_VIDEO_MAX_BYTES,
} from './imageService';

/**
 * The default 1200 x 900 fits the photo limits, so nothing is scaled unless a test overrides the
 * size. Overrides are spread last, so an explicit null replaces a default.
 */
function photo(extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return {
    uri: 'file:///cache/ImagePicker/4F1C.jpeg',
    fileName: 'IMG_0042.jpeg',
    mimeType: 'image/jpeg',
    width: 1200,
    height: 900,
    fileSize: 48_000,
    ...extra,
  };
}

/**
 * Collects the files in the order they are handed over; an empty list therefore proves that the
 * callback was not called.
 */
function recorder() {
  const files: PickedFile[] = [];
  return { files, callback: (file: PickedFile) => files.push(file) };
}

// Several tests compare complete call lists, which would fail with entries left over from an
// earlier test.
beforeEach(() => {
  imagePicker.reset();
  documentPicker.reset();
  manipulator.reset();
  gallery.reset();
  alertRecorder.clear();
});

describe('mediaTypeOfName', () => {
  // The case of the extension does not matter, a full address works like a bare name, and an
  // extension without a known type gives empty text. The %j in the title prints that result with
  // quotes, so it stays visible.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['shot.PNG', 'image/png'],
    ['clip.mov', 'video/quicktime'],
    ['clip.mp4', 'video/mp4'],
    ['anim.gif', 'image/gif'],
    ['scan.heic', ''],
    ['archive.tar.gz', ''],
    ['file:///cache/IMG.JPG', 'image/jpeg'],
  ])('%s gives %j', (name, expected) => {
    expect(mediaTypeOfName(name)).toBe(expected);
  });
});

// Runs the same tests for both ways to get a photo. The const rows keep the operation names
// literal, which lets them index imageService with type checking.
describe.each([
  ['launchCamera', 'camera', 'CaptureImg.'] as const,
  ['openfromFiles', 'library', 'SelectImg.'] as const,
])('%s', (operation, picker, defaultTitle) => {
  const open = (title: string | undefined, callback?: (file: PickedFile) => void) =>
    imageService[operation](title, callback);

  it('opens its picker with the photo options, the default title standing in for none', async () => {
    // The callback does nothing but has to be there, because without one the picker stays closed.
    await open(undefined, () => undefined);
    await open('Open Camera', () => undefined);
    expect(imagePicker.calls.map((call) => call.picker)).toEqual([picker, picker]);
    expect(imagePicker.calls.map((call) => call.options.title)).toEqual([
      defaultTitle,
      'Open Camera',
    ]);
    expect(imagePicker.calls[0]?.options).toMatchObject({
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.99,
      cameraButtonLabel: 'Camera',
      libraryButtonLabel: 'Photo Library',
    });
    // Only the camera asks the picker to save the shot; for the library the option is absent.
    expect(imagePicker.calls[0]?.options.saveToPhotos).toBe(picker === 'camera' ? true : undefined);
  });

  it('hands the photo over in the picked-file shape', async () => {
    imagePicker.willPick(photo({ base64: 'AAEC' }));
    const { files, callback } = recorder();
    await open('Title', callback);
    // The address and the name each appear under two keys, while base64 becomes data and fileSize
    // becomes size.
    expect(files).toEqual([
      {
        uri: 'file:///cache/ImagePicker/4F1C.jpeg',
        path: 'file:///cache/ImagePicker/4F1C.jpeg',
        fileName: 'IMG_0042.jpeg',
        name: 'IMG_0042.jpeg',
        type: 'image/jpeg',
        width: 1200,
        height: 900,
        data: 'AAEC',
        size: 48_000,
      },
    ]);
  });

  it('falls back to the address for a missing file name and media type', async () => {
    // With both fields null, the name is the part after the last slash, IMG_7.JPG, and its
    // extension gives image/jpeg.
    imagePicker.willPick(
      photo({ uri: 'file:///DCIM/Camera/IMG_7.JPG', fileName: null, mimeType: null }),
    );
    const { files, callback } = recorder();
    await open('Title', callback);
    expect(files[0]).toMatchObject({
      fileName: 'IMG_7.JPG',
      name: 'IMG_7.JPG',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['a cancel', () => imagePicker.willCancel()],
    ['a picker failure', () => imagePicker.willFail()],
  ])('calls nothing after %s', async (_case, arrange) => {
    // Arranged inside the test, since beforeEach resets the picker before this point.
    arrange();
    const { files, callback } = recorder();
    // A picker failure ends as quietly as a cancel: the promise resolves and does not reject.
    await expect(open('Title', callback)).resolves.toBeUndefined();
    expect(files).toEqual([]);
  });

  it('does not open the picker without a callback', async () => {
    await open('Title');
    expect(imagePicker.calls).toEqual([]);
  });
});

describe('photo scaling and the gallery copy', () => {
  // The longer side is brought to 1200 and the other follows in proportion: 3000 x 2000 is scaled
  // by 0.4 to 1200 x 800, and 1500 x 1500 by 0.8 to 1200 x 1200.
  it.each([
    ['launchCamera', 3000, 2000, 1200, 800],
    ['openfromFiles', 2000, 3000, 800, 1200],
    ['openfromFiles', 1500, 1500, 1200, 1200],
  ] as const)('%s hands a %i x %i photo on as %i x %i', async (operation, w, h, width, height) => {
    imagePicker.willPick(photo({ width: w, height: h }));
    const { files, callback } = recorder();
    await imageService[operation]('Title', callback);
    expect(manipulator.calls).toEqual([
      {
        uri: 'file:///cache/ImagePicker/4F1C.jpeg',
        steps: [{ resize: { width, height } }],
        options: { compress: 0.99, base64: false },
      },
    ]);
    // The caller gets the edited file's address and the new measurements, not those of the picked
    // photo.
    expect(files).toEqual([
      expect.objectContaining({ uri: 'file:///edited/1.jpg', width, height, type: 'image/jpeg' }),
    ]);
  });

  it('leaves a photo that fits as it is', async () => {
    // A width of exactly 1200 still fits; the image editor must not be called at all.
    imagePicker.willPick(photo({ width: 1200, height: 900 }));
    const { files, callback } = recorder();
    await imageService.openfromFiles('Title', callback);
    expect(manipulator.calls).toEqual([]);
    expect(files[0]?.uri).toBe('file:///cache/ImagePicker/4F1C.jpeg');
  });

  it.each([
    ['granted', true, ['file:///cache/ImagePicker/4F1C.jpeg']],
    ['refused', false, []],
  ])(
    'saves a camera shot to the gallery when the write permission is %s',
    async (_c, granted, saved) => {
      gallery.grant(granted);
      imagePicker.willPick(photo());
      const { files, callback } = recorder();
      await imageService.launchCamera('Title', callback);
      expect(gallery.permissionRequests).toBe(1);
      expect(gallery.saved).toEqual(saved);
      // The photo reaches the caller even when the gallery permission is refused; only the saved
      // copy depends on it.
      expect(files).toHaveLength(1);
    },
  );

  it('keeps library photos out of the gallery', async () => {
    imagePicker.willPick(photo());
    await imageService.openfromFiles('Title', () => undefined);
    // Library photos must not even cause a permission prompt.
    expect(gallery.permissionRequests).toBe(0);
    expect(gallery.saved).toEqual([]);
  });
});

describe('the photo library size check', () => {
  // The limit itself is allowed and one byte more triggers the alert. The last column is the
  // switch passed to openfromFiles.
  it.each([
    ['at the limit', false, PHOTO_LIBRARY_MAX_BYTES, true],
    ['one byte over it', true, PHOTO_LIBRARY_MAX_BYTES + 1, true],
    ['over it with the check off', false, PHOTO_LIBRARY_MAX_BYTES + 1, false],
  ])('a photo %s (alert: %s) is handed on all the same', async (_case, alerted, size, check) => {
    imagePicker.willPick(photo({ fileSize: size }));
    const { files, callback } = recorder();
    await imageService.openfromFiles('Title', callback, check);
    // The check only warns: the oversized photo is still handed on.
    expect(files.map((file) => file.size)).toEqual([size]);
    const expected = alerted ? [{ title: 'Error', message: 'The selected file is to big!' }] : [];
    // Reduced to title and message, so other fields of an alert do not affect the comparison.
    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message }))).toEqual(
      expected,
    );
  });

  it('never checks camera photos', async () => {
    // Twice the limit, a size that would raise the alert for a library photo.
    imagePicker.willPick(photo({ fileSize: PHOTO_LIBRARY_MAX_BYTES * 2 }));
    await imageService.launchCamera('Title', () => undefined);
    expect(alertRecorder.alerts).toEqual([]);
  });
});

describe('document pickers', () => {
  const pdf = {
    uri: 'file:///cache/DocumentPicker/contract.pdf',
    name: 'contract.pdf',
    mimeType: 'application/pdf',
    size: 1234,
    lastModified: 1_700_000_000_000,
  };
  // Has no media type and no lastModified, to cover documents for which the picker reports less.
  const sheet = { uri: 'file:///cache/b.xlsx', name: 'b.xlsx', mimeType: null, size: 10 };

  it.each([
    ['selectFileFromDevice', false, [pdf]],
    ['selectMultipleFilesFromDevice', true, [pdf, sheet]],
  ] as const)(
    '%s asks for any type and answers the picked documents',
    async (operation, multiple, assets) => {
      documentPicker.willPick(...assets);
      const documents = await imageService[operation]();
      expect(documentPicker.calls).toEqual([{ multiple, type: '*/*' }]);
      // Expects mimeType under the name type, with null turned into empty text, and the remaining
      // fields unchanged.
      expect(documents).toEqual(
        assets.map(({ mimeType, ...rest }) => ({ ...rest, type: mimeType ?? '' })),
      );
    },
  );

  it.each([
    ['a cancel', () => documentPicker.willCancel()],
    ['a picker failure', () => documentPicker.willFail()],
  ])('rejects with an error without message after %s', async (_case, arrange) => {
    arrange();
    // The catch turns the rejection into a value; had the call resolved, the documents would fail
    // the Error check below.
    const failure = await imageService.selectFileFromDevice().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  // Here the limit decides the result: a file of exactly that size is returned, while one byte
  // more gives null and an alert.
  it.each([
    ['at the limit', true, WELCOME_VIDEO_MAX_BYTES],
    ['one byte over it', false, WELCOME_VIDEO_MAX_BYTES + 1],
  ])('the welcome video picker, a file %s (accepted: %s)', async (_case, accepted, size) => {
    documentPicker.willPick({ ...pdf, name: 'welcome.mp4', mimeType: 'video/mp4', size });
    const documents = await imageService.selectFileMp4FromDevice();
    expect(documents === null).toBe(!accepted);
    // The picker is asked for any type, not just video.
    expect(documentPicker.calls).toEqual([{ multiple: false, type: '*/*' }]);
    const expected = accepted
      ? []
      : [{ title: 'Error', message: 'The selected file is larger than 10mb' }];
    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message }))).toEqual(
      expected,
    );
  });

  it.each([
    ['a cancel', () => documentPicker.willCancel()],
    ['a picker failure', () => documentPicker.willFail()],
  ])('the welcome video picker gives null after %s', async (_case, arrange) => {
    arrange();
    // Unlike selectFileFromDevice, which rejects, this picker answers null. An oversized file
    // gives null too, but only that case shows an alert.
    await expect(imageService.selectFileMp4FromDevice()).resolves.toBeNull();
    expect(alertRecorder.alerts).toEqual([]);
  });
});

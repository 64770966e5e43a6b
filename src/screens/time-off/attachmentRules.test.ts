import { localService } from '@/app/localService';
import { alertRecorder } from '@/platform/alertRecorder';

import {
  checkFileSelect,
  checkImageFile,
  isSafeAttachmentAddress,
  type PickedAttachment,
} from './attachmentRules';

beforeEach(() => alertRecorder.clear());

describe('file check', () => {
  it.each<[string, PickedAttachment, string | null]>([
    ['exactly 5 MB', { name: 'a.pdf', size: 5242880 }, null],
    [
      'one byte more',
      { name: 'a.pdf', size: 5242881 },
      'The uploaded file exceeds max size (5MB).',
    ],
    [
      'a numeric text over the limit',
      { name: 'a.pdf', size: '5242881' },
      'The uploaded file exceeds max size (5MB).',
    ],
    ['a fraction over the limit, read whole', { name: 'a.pdf', size: 5242880.9 }, null],
    [
      'too big and a bad format: the size is told',
      { name: 'a.zip', size: 6000000 },
      'The uploaded file exceeds max size (5MB).',
    ],
    ['.PDF in capitals', { name: 'SCAN.PDF', size: 10 }, null],
    ['.zip', { name: 'archive.zip', size: 10 }, 'Invalid file format.'],
    ['a name without a dot', { name: 'README', size: 10 }, 'Invalid file format.'],
    ['no name', { size: 10 }, null],
    ['no size', { name: 'photo.jpeg' }, null],
  ])('%s', (_case, file, message) => {
    expect(checkFileSelect(file)).toBe(message === null);
    if (message === null) {
      expect(alertRecorder.alerts).toEqual([]);
      return;
    }
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Upload failed', message, cancelable: false }),
    ]);
    expect(alertRecorder.alerts[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(alertRecorder.dismiss()).toBe(false);
  });
});

describe('picture addresses', () => {
  it.each([
    ['https://cdn.example.com/a/photo.JPG', true],
    ['https://cdn.example.com/a/photo.jpeg', true],
    ['https://cdn.example.com/a/photo.png', true],
    ['https://cdn.example.com/a/photo.png?signature=x', false],
    ['https://cdn.example.com/a/scan.pdf', false],
    ['', false],
  ])('%j is a picture: %s', (address, picture) => {
    expect(checkImageFile(address)).toBe(picture);
  });
});

describe('attachment addresses that may be opened and loaded', () => {
  const host = localService.host;
  beforeAll(() => {
    localService.host = {
      subDomain: 'tavex-test-acme',
      mainAPI: 'http://127.0.0.1:4010/tavex-test-acme/api',
      googleClientId: '',
      trackingToken: '',
    };
  });
  afterAll(() => {
    localService.host = host;
  });

  it.each([
    ['https://storage.example.com/misc/photo.png', true],
    ['HTTPS://storage.example.com/misc/photo.png', true],
    ['http://127.0.0.1:4010/__storage/~t/misc/photo.png', true],
    ['http://127.0.0.1:4011/__storage/photo.png', false],
    ['http://127.0.0.1/__storage/photo.png', false],
    ['http://storage.example.com/photo.png', false],
    ['https://127.0.0.1:4010@evil.example/photo.png', false],
    ['http://127.0.0.1:4010@evil.example/photo.png', false],
    ['javascript:alert(1)//x.png', false],
    ['file:///data/user/0/app/files/secret.png', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:image/png;base64,AAAA', false],
    ['tel:+15551234', false],
    ['//evil.example/photo.png', false],
    ['misc/102/photo.png', false],
    [' https://storage.example.com/photo.png', false],
    ['', false],
  ])('%j: %s', (address, safe) => {
    expect(isSafeAttachmentAddress(address)).toBe(safe);
  });
});

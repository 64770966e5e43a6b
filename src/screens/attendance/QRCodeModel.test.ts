/*
 * Runs QRCodeModel with the verification service spied on wherever a case needs an answer, so the
 * outcome depends on the value that case resolves or rejects with. The cases follow a read through
 * success, refusal, the processing tail and the two ways of clearing it. Plain text needs no spy,
 * because the model shows it without calling the service.
 */
import * as qrCodeService from '@/services/qrCodeService';

import { FAKE_TIMERS } from '@/test/attendanceTestSetup';
import { QRCodeModel } from './QRCodeModel';

/**
 * Both parts matter: text that is not JSON, or has an unknown `eventType`, would be shown as
 * content and skip verification.
 */
const CODE = JSON.stringify({ eventType: 'ATTENDANCE', code: 'demo-attendance-hq' });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QRCodeModel', () => {
  it.each([
    ['no payload', undefined],
    ['a payload saying false', { isValid: false }],
  ])('counts a verified code with %s as verified, without an error', async (_case, payload) => {
    jest.spyOn(qrCodeService, 'verifyQRCodeContent').mockResolvedValue(payload);
    const model = new QRCodeModel();
    await expect(model.updateQRCodeContent(CODE)).resolves.toEqual({});
    expect(model.qrCodeEvent).toBe('ATTENDANCE');
  });

  it.each([
    ['EXPIRED_QR_CODE', 'Invalid QR Code'],
    ['office_not_aligned', 'Invalid QR Code'],
    ['something_else', 'Something went wrong!'],
    [undefined, 'Something went wrong!'],
  ])('turns the refusal word %s into "%s"', async (word, text) => {
    // The model looks for the word under `data.message`, not `message`; with `data` empty it
    // translates an empty word instead.
    jest
      .spyOn(qrCodeService, 'verifyQRCodeContent')
      .mockRejectedValue({ message: 'x', data: word === undefined ? {} : { message: word } });
    const model = new QRCodeModel();
    await expect(model.updateQRCodeContent(CODE)).resolves.toEqual({ errorMessage: text });
    expect(model.qrCodeInfo).toBeUndefined();
  });

  it('processes from the read until 200 ms after its result', async () => {
    // Must precede the read, which schedules its own timeout.
    jest.useFakeTimers(FAKE_TIMERS);
    const model = new QRCodeModel();
    const handling = model.updateQRCodeContent('plain text');
    expect(model.isProcessing).toBe(true);
    await handling;
    expect(model.isShowContentModal).toBe(true);
    jest.advanceTimersByTime(199);
    expect(model.isProcessing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.isProcessing).toBe(false);
  });

  it('keeps processing after hideModal(true) and forgets everything on reset', async () => {
    const model = new QRCodeModel();
    await model.updateQRCodeContent('plain text');
    model.hideModal(true);
    expect(model).toMatchObject({
      content: undefined,
      isShowContentModal: false,
      isProcessing: true,
    });
    model.reset();
    expect(model.isProcessing).toBe(false);
  });
});

import type { QrCodeStatus } from '@/constants/enums/qrCode';

import { errorWithoutResponse } from './ApiError';
import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';

const QR_CODES = '/tavex-core/qr-codes';
const CONFIG_PATH = `${QR_CODES}/attendance/config`;
const VERIFY_PATH = `${QR_CODES}/verify`;
const INFORMATION_PATH = `${QR_CODES}/attendance/information`;

/** The company's QR-code clocking configuration; only ACTIVE switches the option on. */
export type QrCodeConfig = { status?: QrCodeStatus; [member: string]: unknown };

export async function fetchQrCodeConfig(): Promise<QrCodeConfig | undefined> {
  return payloadOf(await BaseAPI.get(CONFIG_PATH));
}

/**
 * Has the back end check a scanned text, sent exactly as read. A check that was never sent (no
 * company chosen) rejects like one that got no answer, so it can never pass for a verified code.
 */
export async function verifyQRCodeContent(qrCodeContent: string): Promise<unknown> {
  const response = await BaseAPI.put(VERIFY_PATH, { qrCodeContent });
  if (!response) throw errorWithoutResponse(undefined);
  return payloadOf(response);
}

export async function fetchQRCodeContent(): Promise<unknown> {
  return payloadOf(await BaseAPI.get(INFORMATION_PATH));
}

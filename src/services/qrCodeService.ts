import type { QrCodeStatus } from '@/constants/enums/qrCode';

import { payloadOf } from './payload';
import { BaseAPI } from './BaseAPI';

const QR_CODES = '/tavex-core/qr-codes';
const CONFIG_PATH = `${QR_CODES}/attendance/config`;
const VERIFY_PATH = `${QR_CODES}/verify`;
const INFORMATION_PATH = `${QR_CODES}/attendance/information`;

/** The company's QR-code clocking configuration; only ACTIVE switches the option on. */
export type QrCodeConfig = { status?: QrCodeStatus; [member: string]: unknown };

export async function fetchQrCodeConfig(): Promise<QrCodeConfig | undefined> {
  return payloadOf(await BaseAPI.get(CONFIG_PATH));
}

/** Has the back end check a scanned text, sent exactly as read. */
export async function verifyQRCodeContent(qrCodeContent: string): Promise<unknown> {
  return payloadOf(await BaseAPI.put(VERIFY_PATH, { qrCodeContent }));
}

export async function fetchQRCodeContent(): Promise<unknown> {
  return payloadOf(await BaseAPI.get(INFORMATION_PATH));
}

import { makeAutoObservable, observableRef } from 'mobx';

import { QR_CODE_EVENT_TYPE } from '@/constants/enums/qrCode';
import { i18n } from '@/i18n';
import type { AppModel } from '@/models/AppModel';
import type { ApiError } from '@/services/ApiError';
import { verifyQRCodeContent } from '@/services/qrCodeService';
import { isRecord } from '@/utils/isRecord';

/** A read's outcome: `errorMessage` when the code was refused, none when it was verified. */
export type QRCodeResult = { errorMessage?: string };

export type QRCodeInfo = { eventType: string; [member: string]: unknown };

/** How long after a read is handled the model still counts as processing. */
export const QR_PROCESSING_TAIL_MS = 200;

const EVENT_TYPES: readonly unknown[] = Object.values(QR_CODE_EVENT_TYPE);

function parseEventCode(text: string): QRCodeInfo | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && EVENT_TYPES.includes(parsed.eventType)
      ? (parsed as QRCodeInfo)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Handles the texts the camera reads: attendance codes go to the back end, others are shown. */
export class QRCodeModel {
  content: string | undefined = undefined;
  qrCodeInfo: QRCodeInfo | undefined = undefined;
  isProcessing = false;
  isShowContentModal = false;

  constructor(_root?: AppModel) {
    makeAutoObservable(this, { qrCodeInfo: observableRef }, { autoBind: true });
  }

  get qrCodeEvent(): string | undefined {
    return this.qrCodeInfo?.eventType;
  }

  async updateQRCodeContent(text: string): Promise<QRCodeResult> {
    let result: QRCodeResult = {
      errorMessage: i18n.translateErrorWord('qr_code_messages', 'invalid_qr_code'),
    };
    this.content = text;
    this.qrCodeInfo = undefined;
    this.isProcessing = true;
    const code = parseEventCode(text);
    if (code) result = await this.verifyQRCode(code);
    else this.setShowContentModal(true);
    setTimeout(() => this.setProcessing(false), QR_PROCESSING_TAIL_MS);
    return result;
  }

  /** Has the back end verify the current text; the answer's payload is not read. */
  async verifyQRCode(code: QRCodeInfo): Promise<QRCodeResult> {
    try {
      await verifyQRCodeContent(this.content ?? '');
    } catch (error) {
      const word = isRecord(error) ? (error as ApiError).data?.message : undefined;
      return {
        errorMessage: i18n.translateErrorWord(
          'qr_code_messages',
          typeof word === 'string' ? word : '',
        ),
      };
    }
    this.setQRCodeInfo(code);
    return {};
  }

  reset(): void {
    this.hideModal(false);
  }

  /** Forgets the read; `keepLocked` keeps the model processing, so the camera stays locked. */
  hideModal(keepLocked = false): void {
    this.content = undefined;
    this.qrCodeInfo = undefined;
    this.isShowContentModal = false;
    this.isProcessing = keepLocked;
  }

  private setQRCodeInfo(code: QRCodeInfo): void {
    this.qrCodeInfo = code;
  }

  private setShowContentModal(show: boolean): void {
    this.isShowContentModal = show;
  }

  private setProcessing(processing: boolean): void {
    this.isProcessing = processing;
  }
}

/** Whether the company's QR-code clocking is switched on; PENDING also when it can't be fetched. */
export const QR_CODE_STATUS = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
} as const;
export type QrCodeStatus = (typeof QR_CODE_STATUS)[keyof typeof QR_CODE_STATUS];

export const QR_CODE_TYPE = {
  DYNAMIC: 'DYNAMIC',
  STATIC: 'STATIC',
} as const;
export type QrCodeType = (typeof QR_CODE_TYPE)[keyof typeof QR_CODE_TYPE];

/** The `eventType` a scanned code must carry to count as one of the app's event codes. */
export const QR_CODE_EVENT_TYPE = {
  ATTENDANCE: 'ATTENDANCE',
} as const;
export type QrCodeEventType = (typeof QR_CODE_EVENT_TYPE)[keyof typeof QR_CODE_EVENT_TYPE];

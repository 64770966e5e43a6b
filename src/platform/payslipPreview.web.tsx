import type { PayslipPreviewProps } from './payslipPreview.types';

export type { PayslipPreviewKind, PayslipPreviewProps } from './payslipPreview.types';

/** The browser has no preview of a downloaded payslip: the caller's picture shows. */
export function PayslipPreview({ fallback }: PayslipPreviewProps) {
  return <>{fallback}</>;
}

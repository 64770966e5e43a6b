import { uploadFileService } from '@/services/uploadFileService';
import { type EmployeePayslip, userProfileService } from '@/services/userProfileService';

/** One payslip file of the list. */
export type Payslip = EmployeePayslip;

/** The employee's payslip files, or null when the list could not be had. */
export async function loadUserPayslips(employeeId: string): Promise<Payslip[] | null> {
  try {
    const list = await userProfileService.getEmployeePayslip(employeeId);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** A row's tap: downloads the payslip and opens it with another app; a failure shows nothing. */
export function handleViewPayslip(payslipId: string, fileName: string): () => void {
  return () => {
    void uploadFileService.getPayslip(payslipId, fileName);
  };
}

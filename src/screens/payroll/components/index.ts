export { CollapsibleYearPicker } from './CollapsibleYearPicker';
export { EmpPayrollDetail } from './EmpPayrollDetail';
export { EmpPayslipView } from './EmpPayslipView';
export { MyPayrollHeader } from './MyPayrollHeader';
export { MyPayrollInfoModal } from './MyPayrollInfoModal';
export { PeriodOptions } from './PeriodOptions';

// The profile screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { CompanyInfoScreen } from './CompanyInfoScreen';
export { DependentViewScreen } from './DependentViewScreen';
export { DocummentViewScreen } from './DocummentViewScreen';
export { EditProfileInfoDetailScreen } from './EditProfileInfoDetailScreen';
export { JobInfoScreen } from './JobInfoScreen';
export { PayslipScreen } from './PayslipScreen';
export { ProfileDetail } from './ProfileDetail';
export { ProfileScreen } from './ProfileScreen';
export { TimezoneUpdatesModal } from './TimezoneUpdatesModal';
export { WorkScheduleScreen } from './WorkScheduleScreen';

// The time off screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { CreateRequestLeave } from './CreateRequestLeave';
export { FilterSettings } from './FilterSettings';
export { RequestLeaveDetail } from './RequestLeaveDetail';
export { SelectRequestLeaveTypeScreen } from './SelectRequestLeaveTypeScreen';
export { TimeOffScreen } from './TimeOffScreen';

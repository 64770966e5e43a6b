// The performance screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { EmployeeReviewResultScreen } from './EmployeeReviewResultScreen';
export { GreetingScreen } from './GreetingScreen';
export { PerformanceAllReviewScreen } from './PerformanceAllReviewScreen';
export { PerformanceHomeScreen } from './PerformanceHomeScreen';
export { PerformanceReviewDetailScreen } from './PerformanceReviewDetailScreen';
export { PerformanceReviewScreen } from './PerformanceReviewScreen';
export { PerformanceSearchScreen } from './PerformanceSearchScreen';
export { QuestionScreen } from './QuestionScreen';
export { TeamPerformanceReviewDetail } from './TeamPerformanceReviewDetail';
export { TeamReviewResultScreen } from './TeamReviewResultScreen';

// The tasks screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { TaskDetailScreen } from './TaskDetailScreen';
export { UserToDosScreen } from './UserToDosScreen';

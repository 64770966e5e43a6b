// The directory screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { DetailDirectoryScreen } from './DetailDirectoryScreen';
export { DirectoryScreen } from './DirectoryScreen';
export { OrgChartScreen2 } from './OrgChartScreen2';

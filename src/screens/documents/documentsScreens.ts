// The documents screens the navigators open, fetched together as one chunk, so code
// they share stays in it rather than in the code every start loads.
export { CompanyDocumentScreen } from './CompanyDocumentScreen';
export { DocumentFileScreen } from './DocumentFileScreen';
export { DocumentSearchScreen } from './DocumentSearchScreen';

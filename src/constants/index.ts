// The constants barrel: the shared tables under one import. The date formats and spacing
// units are imported from ./formatsAndSpacing directly, not through here.
export * from './general';
export * from './fonts';
export * from './routeKey';
export * from './storeKey';
export * from './textInputKey';
export * from './eventKey';

// Further tables (back-end paths, feature enums, test ids, ...) are re-exported below,
// one line each.
export * from './apiPaths';
export * from './keyWord';
export * from './storeLinks';
export * from './enums';
export * from './trackKey';
export * from './testIds';

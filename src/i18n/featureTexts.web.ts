// The browser fetches the feature pieces (a chunk of their own) with the code that draws them:
// the feature screens and the home's later parts wait for them (see ./catalog).
export const BUNDLED_FEATURE_PIECES: readonly object[] = [];

export const fetchFeaturePieces = (): Promise<readonly object[]> =>
  import('./featureCatalog').then((module) => module.FEATURE_CATALOG_PIECES);

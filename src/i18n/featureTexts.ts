import { FEATURE_CATALOG_PIECES } from './featureCatalog';

// The phone's bundle holds every text, so the feature pieces are in the catalog from the start.
export const BUNDLED_FEATURE_PIECES: readonly object[] = FEATURE_CATALOG_PIECES;

export const fetchFeaturePieces = async (): Promise<readonly object[]> => FEATURE_CATALOG_PIECES;

/*
 * Runs the catalog in the browser's set-up, where the feature pieces are absent until fetched. The
 * one test is a sequence over shared module state: the catalog and the stored promise carry over
 * from a failed fetch to a successful one, so the steps cannot be reordered.
 */
import { findCatalogText, loadFeatureTexts, withFeatureTexts } from './catalog';
import { i18n } from './i18n';

// The browser's set-up: the feature pieces are not in the start code and arrive when fetched.
const mockFetchPieces = jest.fn<Promise<readonly object[]>, []>();
// Jest lifts this call above the imports, so the arrow function below puts off reading
// `mockFetchPieces` until a fetch is made, when it has been set.
jest.mock('./featureTexts', () => ({
  BUNDLED_FEATURE_PIECES: [],
  fetchFeaturePieces: () => mockFetchPieces(),
}));

const { FEATURE_CATALOG_PIECES } =
  jest.requireActual<typeof import('./featureCatalog')>('./featureCatalog');

describe('feature texts fetched with the code that draws them', () => {
  it('joins them once fetched, and a failed fetch is tried again on the next ask', async () => {
    expect(findCatalogText('news_feed.title')).toBeUndefined();
    expect(i18n.t('try_again')).toBe(findCatalogText('try_again'));
    expect(findCatalogText('try_again')).toEqual(expect.any(String));

    mockFetchPieces.mockRejectedValueOnce(new Error('offline'));
    await expect(withFeatureTexts(Promise.resolve('screens'))).rejects.toThrow('offline');
    expect(findCatalogText('news_feed.title')).toBeUndefined();

    mockFetchPieces.mockResolvedValueOnce(FEATURE_CATALOG_PIECES);
    await expect(withFeatureTexts(Promise.resolve('screens'))).resolves.toBe('screens');
    expect(i18n.t('news_feed.title')).toBe('News');
    // Fetched once: later asks are answered by the same arrival.
    await loadFeatureTexts();
    // One failed and one successful fetch; the last ask reused the stored promise.
    expect(mockFetchPieces).toHaveBeenCalledTimes(2);
  });
});

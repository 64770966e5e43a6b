import type { FeatureCatalog } from './featureCatalog';
import { BUNDLED_FEATURE_PIECES, fetchFeaturePieces } from './featureTexts';
import { domainCatalog } from './pieces/domainCatalog';
import { generalCatalog } from './pieces/generalCatalog';
import { timelineCatalog } from './pieces/timelineCatalog';

/**
 * The pieces the start code draws from (each start's first screen, the kit, the stores); the
 * feature pieces (./featureCatalog) join them when their code comes. Every top-level entry lives
 * in one piece, so the order of joining changes nothing.
 */
export const START_CATALOG_PIECES = [generalCatalog, domainCatalog, timelineCatalog] as const;

export type Catalog = typeof generalCatalog &
  typeof domainCatalog &
  typeof timelineCatalog &
  FeatureCatalog;

const joined: Record<string, unknown> = Object.assign(
  {},
  ...START_CATALOG_PIECES,
  ...BUNDLED_FEATURE_PIECES,
);

/** Every text: in the browser, the feature pieces' texts once `loadFeatureTexts` has settled. */
export const catalog = joined as Catalog;

let featureTexts: Promise<void> | undefined;

/**
 * Brings the feature pieces into the catalog (in the browser, fetched once; a failed fetch is
 * tried again on the next call). Code that draws their texts waits for it before it shows.
 */
export function loadFeatureTexts(): Promise<void> {
  featureTexts ??= fetchFeaturePieces().then(
    (pieces) => {
      Object.assign(joined, ...pieces);
    },
    (error: unknown) => {
      featureTexts = undefined;
      throw error;
    },
  );
  return featureTexts;
}

/** `code`, resolved once the feature texts are in the catalog too. */
export function withFeatureTexts<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadFeatureTexts()]).then(([module]) => module);
}

type CatalogNode = { readonly [key: string]: string | CatalogNode };

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** Dotted path of every text in the catalog, such as "errors.user_not_found". */
export type CatalogKey = LeafKeys<Catalog>;

/** The text at a dotted key, or undefined when the key does not end on a text of the catalog. */
export function findCatalogText(key: string): string | undefined {
  let node: string | CatalogNode = catalog;
  for (const part of key.split('.')) {
    // Own entries only: a back-end word such as "constructor" must not reach Object.prototype.
    if (typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part] as string | CatalogNode;
  }
  return typeof node === 'string' ? node : undefined;
}

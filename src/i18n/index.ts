export {
  START_CATALOG_PIECES,
  catalog,
  findCatalogText,
  loadFeatureTexts,
  withFeatureTexts,
} from './catalog';
export type { Catalog, CatalogKey } from './catalog';
export { ERROR_WORD_FALLBACK, createI18n, i18n } from './i18n';
export type { ErrorWordGroup, LookupOptions, MessageCatalog } from './i18n';

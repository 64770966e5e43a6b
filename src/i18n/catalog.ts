import { attendanceCatalog } from './pieces/attendanceCatalog';
import { directoryCatalog } from './pieces/directoryCatalog';
import { documentsCatalog } from './pieces/documentsCatalog';
import { domainCatalog } from './pieces/domainCatalog';
import { generalCatalog } from './pieces/generalCatalog';
import { newsCatalog } from './pieces/newsCatalog';
import { notificationCatalog } from './pieces/notificationCatalog';
import { payrollCatalog } from './pieces/payrollCatalog';
import { performanceCatalog } from './pieces/performanceCatalog';
import { profileCatalog } from './pieces/profileCatalog';
import { timeOffCatalog } from './pieces/timeOffCatalog';
import { timelineCatalog } from './pieces/timelineCatalog';
import { tasksCatalog } from './pieces/tasksCatalog';
import { uploadCatalog } from './pieces/uploadCatalog';

/** The pieces in join order; a later piece's top-level entry replaces an earlier one whole. */
export const CATALOG_PIECES = [
  generalCatalog,
  domainCatalog,
  attendanceCatalog,
  uploadCatalog,
  performanceCatalog,
  timelineCatalog,
  timeOffCatalog,
  profileCatalog,
  directoryCatalog,
  documentsCatalog,
  notificationCatalog,
  payrollCatalog,
  newsCatalog,
  tasksCatalog,
] as const;

export const catalog = {
  ...generalCatalog,
  ...domainCatalog,
  ...attendanceCatalog,
  ...uploadCatalog,
  ...performanceCatalog,
  ...timelineCatalog,
  ...timeOffCatalog,
  ...profileCatalog,
  ...directoryCatalog,
  ...documentsCatalog,
  ...notificationCatalog,
  ...payrollCatalog,
  ...newsCatalog,
  ...tasksCatalog,
} as const;

export type Catalog = typeof catalog;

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

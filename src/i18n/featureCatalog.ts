import { attendanceCatalog } from './pieces/attendanceCatalog';
import { directoryCatalog } from './pieces/directoryCatalog';
import { documentsCatalog } from './pieces/documentsCatalog';
import { newsCatalog } from './pieces/newsCatalog';
import { notificationCatalog } from './pieces/notificationCatalog';
import { payrollCatalog } from './pieces/payrollCatalog';
import { performanceCatalog } from './pieces/performanceCatalog';
import { profileCatalog } from './pieces/profileCatalog';
import { tasksCatalog } from './pieces/tasksCatalog';
import { timeOffCatalog } from './pieces/timeOffCatalog';
import { uploadCatalog } from './pieces/uploadCatalog';

/**
 * The pieces only the feature screens and the home's later parts draw from; no start's first
 * screen does. In the browser they come with that code (./featureTexts).
 */
export const FEATURE_CATALOG_PIECES = [
  attendanceCatalog,
  uploadCatalog,
  performanceCatalog,
  timeOffCatalog,
  profileCatalog,
  directoryCatalog,
  documentsCatalog,
  notificationCatalog,
  payrollCatalog,
  newsCatalog,
  tasksCatalog,
] as const;

export type FeatureCatalog = typeof attendanceCatalog &
  typeof uploadCatalog &
  typeof performanceCatalog &
  typeof timeOffCatalog &
  typeof profileCatalog &
  typeof directoryCatalog &
  typeof documentsCatalog &
  typeof notificationCatalog &
  typeof payrollCatalog &
  typeof newsCatalog &
  typeof tasksCatalog;

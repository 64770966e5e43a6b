// The shared utilities entry: every screen takes the shared helpers by name from here. The HTML
// helpers are not in it: their entity table loads with the screens that import ./html.

export { sleep } from './sleep';
export { getStoreData, setStoreData } from './storeData';
export { checkExist, validateEmail } from './validation';
export {
  formatTextNotSpace,
  keyExtractor,
  pluralizeText,
  setTestID,
  type TestIdProps,
} from './text';
export { formatMonetary, type Monetary } from './money';
export { checkURL, getImageUrl, loneWebAddress } from './links';
export {
  call,
  getBottomSpace,
  getStatusBarHeight,
  ifIphoneX,
  isIphoneX,
  type PhoneCallRequest,
} from './device';
export {
  getCustomTextInputProps,
  getCustomTextProps,
  setCustomText,
  setCustomTextInput,
} from './customText';
export { versionCompare } from './versionCompare';
export { randomUUIDv4 } from '@/platform/randomUuid';
export { eventBus, type EventListenerId } from './eventBus';
export { EU, type MentionDirectoryEntry, type MentionRecord } from './mentions';

// Screen metrics.
export { enabledFormSheet, height, heightScale, ISIOS, MYHEIGHT, MYWIDTH, width } from './metrics';

// Shared hooks.
export {
  logEvent,
  logScreen,
  setAndroidStatusBar,
  useAndroidStatusBar,
  useKeyboard,
  useOpenedOnce,
  useViewModel,
  type KeyboardFrame,
  type KeyboardState,
} from './hooks';

// Date, duration and size formatting.
export { ceilSeconds, hhmm, hhmmss, hhmmV2, hhmmV2Up, hhmmV3 } from './duration';
export {
  dateToString,
  diffDayFromNow,
  firstDayOfYear,
  formatBusinessDate,
  formatDateLocalTime,
  formatTimeFromNow,
  getBusinessDate,
  getDateFromISOString,
  getMonth,
  getUTCString,
  lastDayOfYear,
} from './dateFormat';
export { formatBytes, getExtension } from './fileSize';
export { roundNumber } from './number';
export { pascalCase } from './pascalCase';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The preset's native mock returns nothing; tests need real identifiers.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// As in the app: stores assign observable fields after waits, outside actions.
require('mobx').configure({ enforceActions: 'never' });
// The phone module sits on jest-expo's empty native mocks; the browser stand-in is a
// real implementation that tests can drive.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
// The attendance home's tabs page on the native pager, which Jest has not got.
jest.mock('react-native-pager-view', () => jest.requireActual('@/test/pagerViewMock'));
// A started app has the icon font's glyph table by the time a screen draws its icons; the
// table's own loading is tested with the icons.
require('@/platform/iconGlyphs').setIconGlyphTable(require('@/platform/iconGlyphData'));
require('@/components/icons/vectorGlyphsOnDemand').setVectorGlyphs(
  require('@/components/icons/vectorGlyphs').VECTOR_GLYPHS,
);
// The device's zone is kept a second; a test that stands in for it starts and leaves afresh.
const forgetDeviceTimeZone = () =>
  (require('@/utils/date') as Partial<typeof import('@/utils/date')>).forgetDeviceTimeZone?.();
beforeEach(forgetDeviceTimeZone);
afterEach(forgetDeviceTimeZone);
// A file's faults would stay on its worker's demo back end for the next file, where a held
// request would wait for ever. Taken now, before a test can stand in for `fetch`.
const fetchAtStart = globalThis.fetch;
afterAll(async () => {
  const { demoBackendUrl } = require('@/test/demoBackend') as typeof import('@/test/demoBackend');
  await fetchAtStart(`${demoBackendUrl()}/__demo/faults`, { method: 'DELETE' });
});
// A started app fetches the session stores' code with the first stack that uses them; a test
// reaches those stores directly, so here the code is there as soon as a store is asked for
// (read with the file's own mocks in place).
jest.mock('@/models/sessionStoreCode', () => {
  const makers = () =>
    (jest.requireActual('@/models/sessionStores') as typeof import('@/models/sessionStores'))
      .SESSION_MAKERS;
  return { sessionStoreCode: { makers, load: async () => makers() } };
});

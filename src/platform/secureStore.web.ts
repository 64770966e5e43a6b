import type { SecureStoreModule } from './secureStore.types';
import { createTabStorage } from './tabStorage';

// Browsers have no keystore. Credentials stay out of localStorage (which outlives the tab
// and every other session of the browser): they live in this tab's sessionStorage, so a
// reload keeps the user signed in and closing the tab forgets them.
export const secureStore: SecureStoreModule = createTabStorage('tavex-one.secure.');

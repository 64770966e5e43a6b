import type { KeyValueStorage } from './keyValueStorage.types';
import { createTabStorage } from './tabStorage';

// The copies hold personal records (bank details, address, date of birth), so in a browser
// they live in the tab's sessionStorage beside the credentials and go when the tab closes;
// localStorage would hand them to whoever opens the site next.
export const userCopyStorage: KeyValueStorage = createTabStorage('tavex-one.copy.');

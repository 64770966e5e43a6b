import type { SiblingAppModule } from './siblingApp.types';
import { siblingAppStandIn } from './siblingAppStandIn';

export { setSiblingAppInstalled } from './siblingAppStandIn';

// A web page cannot see which apps the device has.
export const siblingApp: SiblingAppModule = siblingAppStandIn;

import type { SiblingAppModule } from './siblingApp.types';

// Browsers and Jest have no other apps: the sibling app is absent unless a test says so.
let installed = false;

export const siblingAppStandIn: SiblingAppModule = {
  assumedInstalled: false,
  isInstalled: () => Promise.resolve(installed),
};

/** For tests and demos: whether the stand-in reports the sibling app as installed. */
export function setSiblingAppInstalled(flag: boolean): void {
  installed = flag;
}

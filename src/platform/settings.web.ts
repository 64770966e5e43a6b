import type { SystemSettings } from './settings.types';

// A page cannot open the browser's settings; each call fails, so the caller says so.
const refuse = async () => {
  throw new Error('The browser has no settings page to open.');
};

export const systemSettings: SystemSettings = {
  openAppSettings: refuse,
  openLocationSettings: refuse,
  openSettingsURL: refuse,
};

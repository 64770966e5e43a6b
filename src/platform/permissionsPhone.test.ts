/*
 * Checks how `createPhoneRequester` turns system responses into statuses, using a fake system that
 * logs its prompts in order. The last test uses the real `phoneSystem` instead, with `Linking`
 * spied on.
 */
import type { PermissionResponse } from 'expo';
import { Linking } from 'react-native';

import { createPhoneRequester, type PhoneSystem, phoneSystem } from './permissionsPhone';

function response(granted: boolean, canAskAgain: boolean): PermissionResponse {
  return {
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  } as PermissionResponse;
}

/**
 * The library's default response is a refusal that may be asked again, so 'granted' in the first
 * table can come only from the version rule, not from a prompt.
 */
function fakeSystem(os: string, version: string | number, library = response(false, true)) {
  const asked: string[] = [];
  const system: PhoneSystem = {
    os,
    version,
    requestCamera: async () => {
      asked.push('camera');
      return response(true, true);
    },
    requestLibrary: async () => {
      asked.push('library');
      return library;
    },
    openSettings: async () => undefined,
  };
  return { system, asked };
}

describe('the phone requester', () => {
  // API 33 is the boundary: 33 logs just 'camera' and grants the library unasked, 32 logs both and
  // reports the fake's 'denied'. iOS is prompted for both whatever its version text.
  it.each<[string, string | number, string[], string]>([
    ['android', 33, ['camera'], 'granted'],
    ['android', 35, ['camera'], 'granted'],
    ['android', 32, ['camera', 'library'], 'denied'],
    ['android', 28, ['camera', 'library'], 'denied'],
    ['ios', '18.2', ['camera', 'library'], 'denied'],
  ])('%s %s: asks %j, the library %s', async (os, version, asked, library) => {
    const fake = fakeSystem(os, version);
    const requester = createPhoneRequester(fake.system);
    await expect(requester.request(['camera', 'library'])).resolves.toEqual({
      camera: 'granted',
      library,
    });
    expect(fake.asked).toEqual(asked);
  });

  // `granted` is read first, so a grant with `canAskAgain` false is still 'granted'; the flag only
  // separates 'denied' from 'blocked'.
  it.each([
    [response(true, false), 'granted'],
    [response(false, true), 'denied'],
    [response(false, false), 'blocked'],
  ])('reads %j as %s', async (answer, status) => {
    const requester = createPhoneRequester(fakeSystem('ios', '17.0', answer).system);
    await expect(requester.request(['library'])).resolves.toEqual({ library: status });
  });

  it("opens the app's settings page through the platform's own call", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    await createPhoneRequester(phoneSystem).openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    openSettings.mockRestore();
    openURL.mockRestore();
  });
});

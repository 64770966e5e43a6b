/*
 * Checks what the phone app asks of Android and iOS against fixed lists, and tests the manifest
 * reading that this check rests on. The first suite introspects the real project once through the
 * Expo CLI and compares the merged permissions, purpose strings and app queries with what is
 * expected. The second suite needs no CLI: it feeds hand-written XML to the parser, then builds a
 * small project in a temporary folder to exercise the merge of library manifests into the app's
 * own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { purposeStrings } from '../../app.config';
import { CORVANE_ANDROID_ID, CORVANE_DEEP_LINK } from '../../src/constants/storeLinks';
import {
  androidPermissions,
  type IntrospectedConfig,
  introspectNativeConfig,
  iosUsageDescriptions,
  manifestPermissions,
} from './nativeConfig';

// What the phone app may ask for. A library that adds a permission or a purpose string fails
// here until app.config.ts sets it and it is listed below with its reason.
const ALLOWED_ANDROID_PERMISSIONS = [
  // Clocking in or out: the check that the employee is at the workplace.
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  // Connectivity status before requests (expo-network) and the image cache (expo-image).
  { name: 'android.permission.ACCESS_NETWORK_STATE' },
  { name: 'android.permission.ACCESS_WIFI_STATE' },
  // The workplace's QR code, profile and document photos.
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.INTERNET' },
  // Push messages; the notification library reschedules after a restart.
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED' },
  // Photos and files up to Android 12; from 13 the system picker needs no permission.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  // A read QR code and the notification channel vibrate.
  { name: 'android.permission.VIBRATE' },
];

/**
 * The texts come from app.config.ts, so rewording one there needs no change here. What this list
 * fixes is the set of keys: an extra or a missing one fails the exact comparison below.
 */
const ALLOWED_IOS_PURPOSES = {
  NSCameraUsageDescription: purposeStrings.camera,
  NSLocationWhenInUseUsageDescription: purposeStrings.location,
  NSPhotoLibraryUsageDescription: purposeStrings.photoLibrary,
};

describe('the native configuration of the phone app', () => {
  let config: IntrospectedConfig;

  // The introspection starts a separate CLI process, so it runs once and the tests share the
  // result, which they only read. It gets 120 s because Jest's default hook limit is 5 s.
  beforeAll(async () => {
    config = await introspectNativeConfig();
  }, 120_000);

  it('asks Android only for the permissions the app uses', () => {
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    // Array equality depends on order, and `androidPermissions` returns its result sorted by name.
    // The list above is grouped by reason, with VIBRATE after WRITE_EXTERNAL_STORAGE, so a copy of
    // it is sorted the same way first.
    expect(androidPermissions(config)).toEqual([...ALLOWED_ANDROID_PERMISSIONS].sort(byName));
  });

  it('carries iOS purpose strings only for the camera, location while in use and photos', () => {
    expect(iosUsageDescriptions(config)).toEqual(ALLOWED_IOS_PURPOSES);
    // Background modes need their own check, as `iosUsageDescriptions` keeps only keys that end in
    // "UsageDescription". A missing key counts as an empty list.
    expect(config.ios?.infoPlist?.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('lets the home ask whether the sibling app is installed, on both systems', () => {
    const { manifest } = config._internal.modResults.android.manifest;
    // Attributes sit under `$` in the parsed manifest. A query without a `package` child adds
    // nothing, so only package names are compared.
    const queried = (manifest.queries ?? []).flatMap((query) =>
      ((query as { package?: { $: Record<string, string> }[] }).package ?? []).map(
        (entry) => entry.$['android:name'],
      ),
    );
    expect(queried).toEqual([CORVANE_ANDROID_ID]);
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual([
      CORVANE_DEEP_LINK.split(':')[0],
    ]);
  });

  it.each(Object.entries(purposeStrings))('says in its own words why it needs %s', (_, text) => {
    // Library defaults read "Allow $(PRODUCT_NAME) to access your ...".
    expect(text).toMatch(/^Tavex One .+ (to|so) .+\.$/);
    // The pattern above fixes only the start, a "to" or "so" and the final full stop, so a
    // `$(PRODUCT_NAME)` in the middle of a sentence would still get past it.
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow /);
  });
});

describe('reading what the libraries add', () => {
  it('reads both permission tags, their limits and removals, and skips comments', () => {
    // The second element breaks its line after the tag name and closes without a space, so the
    // reading can't depend on one-line elements.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <!-- <uses-permission android:name="android.permission.READ_CONTACTS" /> -->
      <uses-permission android:name="android.permission.CAMERA" />
      <uses-permission-sdk-23
        android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove" />
    </manifest>`;
    // A removed permission is still reported, with its flag set, because the merge needs to know
    // what to drop. The limit arrives as text and is returned as a number.
    expect(manifestPermissions(manifest)).toEqual([
      { name: 'android.permission.CAMERA', removed: false },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
      { name: 'android.permission.RECORD_AUDIO', removed: true },
    ]);
  });

  describe('merging them into the app manifest', () => {
    let root: string;

    // Writes the two files the merge looks for: package.json, which marks a package as installed,
    // and the manifest under android/src/main. It reads `root` when called, so `beforeEach` must
    // have set that first.
    const library = (name: string, permissions: string) => {
      const dir = path.join(root, 'node_modules', name);
      mkdirSync(path.join(dir, 'android', 'src', 'main'), { recursive: true });
      writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name }));
      writeFileSync(
        path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'),
        `<manifest>${permissions}</manifest>`,
      );
    };
    // Holds just the parts of the configuration that `androidPermissions` reads. `lib-linked` is
    // named here and not in package.json, so the two libraries cover both ways a package is found.
    const appManifest = (...permissions: Record<string, string>[]): IntrospectedConfig => ({
      _internal: {
        autolinkedModules: ['lib-linked'],
        modResults: {
          android: {
            manifest: { manifest: { 'uses-permission': permissions.map(($) => ({ $ })) } },
          },
        },
      },
    });

    beforeEach(() => {
      root = mkdtempSync(path.join(tmpdir(), 'native-config-'));
      writeFileSync(
        path.join(root, 'package.json'),
        JSON.stringify({ dependencies: { 'lib-direct': '1.0.0' } }),
      );
      // Each entry meets a different rule: the app removes the first, sets its own limit on the
      // second, and the third is also asked for by the other library.
      library(
        'lib-direct',
        `<uses-permission android:name="android.permission.RECORD_AUDIO" />
         <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />
         <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" android:maxSdkVersion="28" />`,
      );
      library(
        'lib-linked',
        `<uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />
         <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />`,
      );
    });

    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('keeps what libraries add, less what the app removes, with the app setting limits', () => {
      const config = appManifest(
        { 'android:name': 'android.permission.INTERNET' },
        {
          'android:name': 'android.permission.READ_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
        { 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' },
      );
      // ACCESS_WIFI_STATE has no limit, because one library stops at 28 and the other never does,
      // and the wider ask wins. READ_EXTERNAL_STORAGE keeps the app's 32 although `lib-direct`
      // asks without a limit. RECORD_AUDIO is gone, and POST_NOTIFICATIONS comes from `lib-linked`
      // alone.
      expect(androidPermissions(config, root)).toEqual([
        { name: 'android.permission.ACCESS_WIFI_STATE' },
        { name: 'android.permission.INTERNET' },
        { name: 'android.permission.POST_NOTIFICATIONS' },
        { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
      ]);
    });

    it('fails when a linked package is missing, rather than passing unchecked', () => {
      // With its folder gone the package is in neither place that is searched, while
      // `autolinkedModules` still names it. A package that is installed but has no Android
      // manifest is skipped instead.
      rmSync(path.join(root, 'node_modules', 'lib-linked'), { recursive: true });
      expect(() => androidPermissions(appManifest(), root)).toThrow(/lib-linked/);
    });
  });
});

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Every key, token and address comes from the environment (or a local .env,
// which Expo loads before reading this file); nothing secret lives in the repo.
function setting(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Local default: the demo back end of tools/demo-backend.
const LOCAL_HOST_TEMPLATE = 'http://[SUB_DOMAIN].localhost:4010/api';

const hostTemplate = setting('TAVEX_HOST_TEMPLATE', LOCAL_HOST_TEMPLATE);
const googleWebClientId = setting('TAVEX_GOOGLE_WEB_CLIENT_ID');
const apiKey = setting('TAVEX_API_KEY');
const analyticsToken = setting('TAVEX_ANALYTICS_TOKEN');
const nonProdAnalyticsToken = setting('TAVEX_ANALYTICS_TOKEN_NON_PROD', analyticsToken);

function environment(
  hostSetting: string,
  extra: { hasSwitch: boolean; buildEnv?: string; prod: boolean },
) {
  return {
    tavexBackEnd: {
      host: setting(hostSetting, hostTemplate),
      google_client_id: googleWebClientId,
      mixpanel_token: extra.prod ? analyticsToken : nonProdAnalyticsToken,
      tavexAPIKey: apiKey,
      hasSwitch: extra.hasSwitch,
      ...(extra.buildEnv ? { buildEnv: extra.buildEnv } : {}),
    },
  };
}

// The faces are embedded in the phone builds, so no start waits for them. Android takes the
// family names the app draws with; iOS names each face after its file, which for Inter are
// the same names (the icon faces are registered at run time there).
const INTER_DIR = 'node_modules/@expo-google-fonts/inter';
const ICON_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const INTER_FACES = [
  { family: 'Inter-Light', path: `${INTER_DIR}/300Light/Inter_300Light.ttf`, weight: 300 },
  { family: 'Inter-Regular', path: `${INTER_DIR}/400Regular/Inter_400Regular.ttf`, weight: 400 },
  { family: 'Inter-Medium', path: `${INTER_DIR}/500Medium/Inter_500Medium.ttf`, weight: 500 },
  { family: 'Inter-SemiBold', path: `${INTER_DIR}/600SemiBold/Inter_600SemiBold.ttf`, weight: 600 },
  { family: 'Inter-Bold', path: `${INTER_DIR}/700Bold/Inter_700Bold.ttf`, weight: 700 },
];
const ICON_SOLID = `${ICON_DIR}/FontAwesome5_Solid.ttf`;
const ICON_REGULAR = `${ICON_DIR}/FontAwesome5_Regular.ttf`;
const ICON_BRANDS = `${ICON_DIR}/FontAwesome5_Brands.ttf`;
const ICON_FAMILIES: [string, string][] = [
  ['FontAwesome5Pro-Solid', ICON_SOLID],
  ['FontAwesome5Pro-Regular', ICON_REGULAR],
  ['FontAwesome5Pro-Light', ICON_REGULAR],
  ['FontAwesome5Duotone-Solid', ICON_SOLID],
  ['FontAwesome5Pro', ICON_REGULAR],
  ['FontAwesome5Brands-Regular', ICON_BRANDS],
];
const FONT_PLUGIN_OPTIONS = {
  android: {
    fonts: [
      ...INTER_FACES.map(({ family, path, weight }) => ({
        fontFamily: family,
        fontDefinitions: [{ path, weight }],
      })),
      // Text styles name the bare family with a weight.
      {
        fontFamily: 'Inter',
        fontDefinitions: INTER_FACES.map(({ path, weight }) => ({ path, weight })),
      },
      ...ICON_FAMILIES.map(([family, path]) => ({
        fontFamily: family,
        fontDefinitions: [{ path, weight: 400 }],
      })),
    ],
  },
  ios: { fonts: INTER_FACES.map(({ path }) => path) },
};

export const buildSettings = {
  environments: {
    dev: environment('TAVEX_DEV_HOST_TEMPLATE', { hasSwitch: true, prod: false }),
    qa: environment('TAVEX_QA_HOST_TEMPLATE', { hasSwitch: true, prod: false }),
    uat: environment('TAVEX_STAGING_HOST_TEMPLATE', {
      hasSwitch: true,
      buildEnv: 'stag',
      prod: false,
    }),
    prod: environment('TAVEX_HOST_TEMPLATE', { hasSwitch: false, buildEnv: 'prod', prod: true }),
  },
  nonProdAnalyticsToken,
  pushSenderId: setting('TAVEX_PUSH_SENDER_ID'),
  supportEmail: setting('TAVEX_SUPPORT_EMAIL'),
  // The online viewer that shows office and PDF files of the document library; only an https
  // address is used, and without one every file opens from its own signed address.
  documentViewerHost: setting('TAVEX_DOCUMENT_VIEWER_HOST'),
  // Where uploaded pictures are served from when it is not the back end's own host.
  storageHost: setting('TAVEX_STORAGE_HOST'),
};

// What the phone app asks the user for. Library config plugins add their own defaults (generic
// "Allow $(PRODUCT_NAME) to ..." texts, the microphone, "Always" location, Face ID, motion):
// each permission is set here instead, and tools/phone/nativeConfig.test.ts holds the allowed
// list. A feature that needs a new permission adds it here with its purpose string.
export const purposeStrings = {
  location:
    'Tavex One uses your location when you clock in or out, to check that you are at your workplace.',
  camera:
    "Tavex One uses the camera to scan your workplace's QR code when you clock in or out, and to take a profile photo or a photo of a document.",
  photoLibrary:
    'Tavex One opens your photo library so you can choose a profile photo or attach a file, and saves the photos you take in the app there.',
  photoLibraryAdd:
    'Tavex One saves the photos you take in the app, such as a new profile photo, to your photo library.',
};

const androidPermissions = {
  // Asked for at run time; the rest (internet, vibration, storage up to Android 12) come from
  // the native template and the libraries' own manifests.
  permissions: [
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ],
  // Removed from the merged manifest whoever adds them. SYSTEM_ALERT_WINDOW stays in the
  // debug-only manifest, where the development menu needs it. From Android 13 the system photo
  // picker needs no storage or media permission.
  blockedPermissions: [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    // Two libraries bring a download manager's permissions: the document downloader's (the
    // system download manager does the work in its own process, always with a notification)
    // and the payslip's PDF view (the payslip is downloaded by the app's own file system).
    'android.permission.WAKE_LOCK',
    'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  ],
};

const permissionPlugins: NonNullable<ExpoConfig['plugins']> = [
  [
    'expo-location',
    {
      locationWhenInUsePermission: purposeStrings.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
      isAndroidForegroundServiceEnabled: false,
    },
  ],
  [
    'expo-camera',
    {
      cameraPermission: purposeStrings.camera,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: purposeStrings.photoLibrary,
      cameraPermission: purposeStrings.camera,
      microphonePermission: false,
    },
  ],
  [
    // Only to add camera shots to the gallery; reading goes through the image picker.
    'expo-media-library',
    {
      photosPermission: purposeStrings.photoLibrary,
      savePhotosPermission: purposeStrings.photoLibraryAdd,
      isAccessMediaLocationEnabled: false,
      granularPermissions: ['photo'],
    },
  ],
  // Credentials are kept without biometric protection: no Face ID prompt.
  ['expo-secure-store', { faceIDPermission: false }],
];

// The sibling app, as src/constants/storeLinks.ts names it (a Jest test of tools/phone keeps the
// two equal): the config loader cannot import app code.
export const SIBLING_APP = { androidId: 'com.corvane.app', urlScheme: 'corvane' };

// Android 11+ hides other apps from the package manager unless the manifest names them: the
// home asks whether the sibling app is installed.
const withSiblingAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults
      .manifest as typeof manifestConfig.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    const packages = (first.package ??= []);
    if (!packages.some((entry) => entry.$['android:name'] === SIBLING_APP.androidId)) {
      packages.push({ $: { 'android:name': SIBLING_APP.androidId } });
    }
    return manifestConfig;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavex One',
  slug: 'tavex-one',
  scheme: 'tavexone',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.tavexone.app',
    softwareKeyboardLayoutMode: 'resize',
    ...androidPermissions,
  },
  ios: {
    bundleIdentifier: 'com.tavexone.app',
    supportsTablet: false,
    // canOpenURL answers only for schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: [SIBLING_APP.urlScheme] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
    name: 'Tavex One',
  },
  plugins: [
    // First, so their options hold: each plugin runs once, at its first entry.
    ...permissionPlugins,
    ['expo-font', FONT_PLUGIN_OPTIONS],
    'expo-splash-screen',
    'expo-sharing',
    '@react-native-google-signin/google-signin',
    '@react-native-community/datetimepicker',
    // The welcome video plays in the app only: no background audio, no picture in picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ],
  extra: buildSettings,
});

export default (context: ConfigContext): ExpoConfig => withSiblingAppQuery(appConfig(context));

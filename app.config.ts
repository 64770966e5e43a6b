import type { ConfigContext, ExpoConfig } from 'expo/config';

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
};

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  ios: {
    bundleIdentifier: 'com.tavexone.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
    name: 'Tavex One',
  },
  plugins: [
    'expo-secure-store',
    ['expo-font', FONT_PLUGIN_OPTIONS],
    'expo-splash-screen',
    'expo-sharing',
    '@react-native-google-signin/google-signin',
  ],
  extra: buildSettings,
});

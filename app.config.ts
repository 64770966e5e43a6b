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
    'expo-font',
    'expo-splash-screen',
    'expo-sharing',
    '@react-native-google-signin/google-signin',
  ],
  extra: buildSettings,
});

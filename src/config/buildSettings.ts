// Deployment settings, read when the app config is built (app.config.ts) and embedded in
// the build's `extra`. Kept free of React Native imports so Node can load it.

export type AppEnvironment = 'production' | 'staging' | 'development';

export interface BuildSettings {
  appEnv: AppEnvironment;
  serverUrl: string;
  appSecret: string;
  crashReportDsnAndroid: string;
  crashReportDsnIos: string;
  appStoreOneLink: string;
  assetHost: string;
  /** The app key of the Kakao login (Android manifest and strings). */
  kakaoAppKey: string;
  /** Browser builds only: a development sign-in that asks an account name. */
  devSignIn: boolean;
}

type Env = Record<string, string | undefined>;

// Defaults point at the local stand-in server so a fresh clone runs as it is.
// Real deployments set every VELMORA_* variable at build time.
const developmentDefaults: BuildSettings = {
  appEnv: 'production',
  serverUrl: 'http://127.0.0.1:8787',
  appSecret: 'velmoraLocalDevSecret000',
  crashReportDsnAndroid: '',
  crashReportDsnIos: '',
  appStoreOneLink: 'https://velmora.example/app',
  assetHost: 'http://127.0.0.1:8787/assets',
  kakaoAppKey: '',
  devSignIn: false,
};

const APP_ENVIRONMENTS: readonly AppEnvironment[] = ['production', 'staging', 'development'];

function readAppEnv(value: string | undefined): AppEnvironment {
  if (value === undefined || value === '') return developmentDefaults.appEnv;
  if ((APP_ENVIRONMENTS as readonly string[]).includes(value)) return value as AppEnvironment;
  throw new Error(`VELMORA_APP_ENV must be one of ${APP_ENVIRONMENTS.join(', ')}, got "${value}"`);
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readBuildSettings(env: Env): BuildSettings {
  const pick = (name: string, fallback: string) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    appEnv: readAppEnv(env.VELMORA_APP_ENV),
    serverUrl: withoutTrailingSlash(pick('VELMORA_SERVER_URL', developmentDefaults.serverUrl)),
    appSecret: pick('VELMORA_APP_SECRET', developmentDefaults.appSecret),
    crashReportDsnAndroid: pick('VELMORA_CRASH_REPORT_DSN_ANDROID', developmentDefaults.crashReportDsnAndroid),
    crashReportDsnIos: pick('VELMORA_CRASH_REPORT_DSN_IOS', developmentDefaults.crashReportDsnIos),
    appStoreOneLink: pick('VELMORA_APP_STORE_ONE_LINK', developmentDefaults.appStoreOneLink),
    assetHost: withoutTrailingSlash(pick('VELMORA_ASSET_HOST', developmentDefaults.assetHost)),
    kakaoAppKey: pick('VELMORA_KAKAO_APP_KEY', developmentDefaults.kakaoAppKey),
    devSignIn: env.VELMORA_DEV_SIGN_IN === '1',
  };
}

/**
 * Build settings. Every value comes from the build's environment: the web and phone builds
 * inline `EXPO_PUBLIC_*` variables (scripts/build-web.mjs maps the plain names onto them), and
 * tests set `process.env` before reading. Keys and tokens have no built-in values.
 *
 * Each read must name `process.env.EXPO_PUBLIC_…` literally so the bundler can inline it.
 */
export type TarvEnv = 'local' | 'dev' | 'beta' | 'prod';

export interface AppConfig {
  SERVER_URI: string;
  WS_URI: string;
  S3_PUBLIC: string;
  TARV_ENV: TarvEnv;
  DEBUG_APP: boolean;
  LOG_LEVEL: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  AUTH0_AUDIENCE: string;
  GOOGLE_API_KEY: string;
  UXCAM_KEY: string;
  SALEMACHINE_API_TOKEN: string;
  SALEMACHINE_API_ROOT: string;
  /** E-mail suffix of the maker's own staff accounts, whose events skip the analytics service. */
  STAFF_EMAIL_SUFFIX: string;
  /** The app's page in the iOS app store, and in the Android one (opened on every other system). */
  TARV_APPSTORE: string;
  TARV_PLAYSTORE: string;
  webLinks: WebLinks;
  /**
   * The map background's tile address, with {z}, {x} and {y} ("https://tiles.example/{z}/{x}/{y}.png");
   * empty: the maps draw their markers on a plain background.
   */
  MAP_TILES_URL: string;
  STORYLY_ANDROID_ACTIVITY_LIST: string;
  STORYLY_IOS_ACTIVITY_LIST: string;
  STORYLY_ANDROID_FIRST_STORY_GROUP_ID: string;
  STORYLY_IOS_FIRST_STORY_GROUP_ID: string;
  STORYLY_ANDROID_FIRST_STORY_ID: string;
  STORYLY_IOS_FIRST_STORY_ID: string;
}

export interface WebLinks {
  website: string;
  termsOfService: string;
  privacyPolicy: string;
}

const envNames: readonly TarvEnv[] = ['dev', 'beta', 'prod'];

function toEnv(value: string | undefined): TarvEnv {
  return envNames.find((name) => name === value) ?? 'local';
}

const text = (value: string | undefined): string => value ?? '';

export function readConfig(): AppConfig {
  return {
    SERVER_URI: text(process.env.EXPO_PUBLIC_SERVER_URI),
    WS_URI: text(process.env.EXPO_PUBLIC_WS_URI),
    S3_PUBLIC: text(process.env.EXPO_PUBLIC_S3_PUBLIC),
    TARV_ENV: toEnv(process.env.EXPO_PUBLIC_TARV_ENV),
    DEBUG_APP: process.env.EXPO_PUBLIC_DEBUG_APP === 'true',
    LOG_LEVEL: text(process.env.EXPO_PUBLIC_LOG_LEVEL),
    AUTH0_DOMAIN: text(process.env.EXPO_PUBLIC_AUTH0_DOMAIN),
    AUTH0_CLIENT_ID: text(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID),
    AUTH0_AUDIENCE: text(process.env.EXPO_PUBLIC_AUTH0_AUDIENCE),
    GOOGLE_API_KEY: text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
    UXCAM_KEY: text(process.env.EXPO_PUBLIC_UXCAM_KEY),
    SALEMACHINE_API_TOKEN: text(process.env.EXPO_PUBLIC_SALEMACHINE_API_TOKEN),
    SALEMACHINE_API_ROOT: text(process.env.EXPO_PUBLIC_SALEMACHINE_API_ROOT),
    STAFF_EMAIL_SUFFIX: text(process.env.EXPO_PUBLIC_STAFF_EMAIL_SUFFIX),
    TARV_APPSTORE: text(process.env.EXPO_PUBLIC_TARV_APPSTORE),
    TARV_PLAYSTORE: text(process.env.EXPO_PUBLIC_TARV_PLAYSTORE),
    webLinks: {
      website: text(process.env.EXPO_PUBLIC_TARV_WEBSITE),
      termsOfService: text(process.env.EXPO_PUBLIC_TARV_TERMS_OF_SERVICE),
      privacyPolicy: text(process.env.EXPO_PUBLIC_TARV_PRIVACY_POLICY),
    },
    MAP_TILES_URL: text(process.env.EXPO_PUBLIC_MAP_TILES_URL),
    STORYLY_ANDROID_ACTIVITY_LIST: text(process.env.EXPO_PUBLIC_STORYLY_ANDROID_ACTIVITY_LIST),
    STORYLY_IOS_ACTIVITY_LIST: text(process.env.EXPO_PUBLIC_STORYLY_IOS_ACTIVITY_LIST),
    STORYLY_ANDROID_FIRST_STORY_GROUP_ID: text(
      process.env.EXPO_PUBLIC_STORYLY_ANDROID_FIRST_STORY_GROUP_ID,
    ),
    STORYLY_IOS_FIRST_STORY_GROUP_ID: text(
      process.env.EXPO_PUBLIC_STORYLY_IOS_FIRST_STORY_GROUP_ID,
    ),
    STORYLY_ANDROID_FIRST_STORY_ID: text(process.env.EXPO_PUBLIC_STORYLY_ANDROID_FIRST_STORY_ID),
    STORYLY_IOS_FIRST_STORY_ID: text(process.env.EXPO_PUBLIC_STORYLY_IOS_FIRST_STORY_ID),
  };
}

/** The settings of this build, read once at start. */
export const config: AppConfig = readConfig();

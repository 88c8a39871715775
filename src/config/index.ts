/**
 * Every place outside the app is a setting. Values come from EXPO_PUBLIC_*
 * variables inlined at build time (Expo only inlines them when they are read
 * with a literal `process.env.EXPO_PUBLIC_…`, hence the long list below).
 * Defaults point at the local stand-in: on the web, at the page's own origin,
 * so the static build works behind any server that also serves the services.
 */
import { defaultOrigin } from './origin';

export { defaultOrigin };

export type AppEnvironment = 'development' | 'production';

export type Settings = {
  environment: AppEnvironment;
  /** main service base URL; its path ends in `api/` */
  webSite: string;
  /** shop service base URL; its path ends in `publicapi/` */
  shopBlog: string;
  /** where the services keep product and user pictures */
  pictureStoragePrefix: string;
  /** a service that serves the same paths scaled (`?width=`) */
  pictureResizePrefix: string;
  /** host of the public pages that share links point to */
  publicWebHost: string;
  shopTermsPage: string;
  shopPrivacyPage: string;
  facebookGraphHost: string;
  /** empty when no Facebook app is configured (the web then uses the stand-in's test sign-in) */
  facebookAppId: string;
  /** the stand-in's Facebook test sign-in page, used when no Facebook app is configured */
  facebookTestDialog: string;
  analyticsProperty: string;
  /** collector that receives the analytics batches */
  analyticsCollector: string;
  guestEmail: string;
  guestPassword: string;
  playStorePage: string;
  appStorePage: string;
  notificationChannelDescription: string;
  /** the stand-in's push stream for the web build (server-sent events per device token) */
  pushStream: string;
};

type Raw = Partial<Record<keyof Settings, string | undefined>>;

function raw(): Raw {
  return {
    environment: process.env.EXPO_PUBLIC_APP_ENV,
    webSite: process.env.EXPO_PUBLIC_MAIN_SERVICE_URL,
    shopBlog: process.env.EXPO_PUBLIC_SHOP_SERVICE_URL,
    pictureStoragePrefix: process.env.EXPO_PUBLIC_PICTURE_STORAGE_PREFIX,
    pictureResizePrefix: process.env.EXPO_PUBLIC_PICTURE_RESIZE_PREFIX,
    publicWebHost: process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST,
    shopTermsPage: process.env.EXPO_PUBLIC_SHOP_TERMS_PAGE,
    shopPrivacyPage: process.env.EXPO_PUBLIC_SHOP_PRIVACY_PAGE,
    facebookGraphHost: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    facebookTestDialog: process.env.EXPO_PUBLIC_FACEBOOK_TEST_DIALOG,
    analyticsProperty: process.env.EXPO_PUBLIC_ANALYTICS_PROPERTY,
    analyticsCollector: process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR,
    guestEmail: process.env.EXPO_PUBLIC_GUEST_EMAIL,
    guestPassword: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
    playStorePage: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
    appStorePage: process.env.EXPO_PUBLIC_APP_STORE_PAGE,
    notificationChannelDescription: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_DESCRIPTION,
    pushStream: process.env.EXPO_PUBLIC_PUSH_STREAM,
  };
}

/** Every setting that is an address; a production build refuses any of them over plain HTTP. */
export const URL_SETTINGS = [
  'webSite',
  'shopBlog',
  'pictureStoragePrefix',
  'pictureResizePrefix',
  'publicWebHost',
  'shopTermsPage',
  'shopPrivacyPage',
  'facebookGraphHost',
  'facebookTestDialog',
  'analyticsCollector',
  'playStorePage',
  'appStorePage',
  'pushStream',
] as const satisfies readonly (keyof Settings)[];

// A plain pattern rather than `URL`: React Native's URL implements too little to rely on.
function isHttps(address: string): boolean {
  return /^https:\/\/[^/\s]+/i.test(address.trim());
}

/** Builds the settings from raw values; throws when a production build points at plain HTTP. */
export function buildSettings(values: Raw, origin: string): Settings {
  const pick = (v: string | undefined, d: string) => (v !== undefined && v !== '' ? v : d);
  const environment: AppEnvironment = values.environment === 'production' ? 'production' : 'development';
  const s: Settings = {
    environment,
    webSite: pick(values.webSite, `${origin}/api/`),
    shopBlog: pick(values.shopBlog, `${origin}/publicapi/`),
    pictureStoragePrefix: pick(values.pictureStoragePrefix, `${origin}/storage/`),
    pictureResizePrefix: pick(values.pictureResizePrefix, `${origin}/resize/`),
    publicWebHost: pick(values.publicWebHost, `${origin}/web/`),
    shopTermsPage: pick(values.shopTermsPage, `${origin}/shop/content/3-termini-e-condizioni-di-uso`),
    shopPrivacyPage: pick(values.shopPrivacyPage, `${origin}/shop/content/6-privacy-policy`),
    facebookGraphHost: pick(values.facebookGraphHost, 'https://graph.facebook.com/'),
    facebookAppId: pick(values.facebookAppId, ''),
    facebookTestDialog: pick(values.facebookTestDialog, `${origin}/dev/facebook/dialog`),
    analyticsProperty: pick(values.analyticsProperty, 'UA-VERDALIA-1'),
    analyticsCollector: pick(values.analyticsCollector, `${origin}/dev/analytics/collect`),
    guestEmail: pick(values.guestEmail, 'guest@verdalia.test'),
    guestPassword: pick(values.guestPassword, 'verdalia-guest'),
    playStorePage: pick(values.playStorePage, 'https://play.google.com/store/apps/details?id=app.verdalia'),
    appStorePage: pick(values.appStorePage, 'https://apps.apple.com/app/verdalia/id0000000000'),
    notificationChannelDescription: pick(
      values.notificationChannelDescription,
      'Verdalia notifications: likes, comments, followers and polls',
    ),
    pushStream: pick(values.pushStream, `${origin}/dev/push/stream`),
  };
  if (environment === 'production') {
    // A session token travels in every main-service URL, and the collector, the push stream and
    // the sign-in page carry the user's activity and identity: none of it over plain HTTP.
    for (const key of URL_SETTINGS) {
      if (!isHttps(s[key])) {
        throw new Error(`Setting ${key} must be an https: address in a production build`);
      }
    }
  }
  return s;
}

export const settings: Settings = buildSettings(raw(), defaultOrigin());

export const isDevelopment = settings.environment === 'development';

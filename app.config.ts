/**
 * The native app's configuration. Every value that differs between builds is
 * read from the environment here, with a default that suits a development
 * build against the local stand-in; the table in the README lists them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader takes plugins as CommonJS
const { withAndroidHardening } = require('./plugins/androidHardening.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the release check, plain CommonJS too
const { buildSettingsProblems } = require('./plugins/buildSettings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the release script
const { versionCodeOf } = require('./plugins/release.js');

const env = (name: string): string | undefined => {
  const v = process.env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : undefined;
};

/** Permissions the app needs: the barcode camera, the services, notifications, and the buzz of a scan that finds an avoided ingredient. */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** What the camera, picker and template add by default and the app never uses. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // expo-notifications' boot receiver restores notifications timed for later; the app shows pushes as they come
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

export const ICON_BACKGROUND = '#F1F8EA';

export default ({ config }: ConfigContext): ExpoConfig => {
  // A build that would only fail on the phone (no service to reach, a Facebook app the SDK cannot
  // start) fails here, when the project is generated or bundled, naming what to set.
  const problems: string[] = buildSettingsProblems(process.env);
  if (problems.length) throw new Error(problems.join('\n'));
  const version = env('VERDALIA_VERSION') ?? '1.0.0';
  const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = env('VERDALIA_FACEBOOK_CLIENT_TOKEN');
  const googleServicesFile = env('VERDALIA_GOOGLE_SERVICES_FILE');
  if (googleServicesFile && !fs.existsSync(path.resolve(googleServicesFile))) {
    throw new Error(`VERDALIA_GOOGLE_SERVICES_FILE names a file that does not exist: ${googleServicesFile}`);
  }

  const plugins: ExpoConfig['plugins'] = [
    // The scanner reads barcodes from the picture only: no sound is ever captured.
    ['expo-camera', { recordAudioAndroid: false, microphonePermission: false, barcodeScannerEnabled: true }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#84C557', defaultChannel: 'aa-channel' }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#ffffff', resizeMode: 'contain' },
    ],
    'expo-secure-store',
  ];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Verdalia',
        // the app reports to its own analytics; the SDK collects nothing on its own
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  const expo: ExpoConfig = {
    ...config,
    name: 'Verdalia',
    slug: 'verdalia',
    version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    android: {
      package: env('VERDALIA_ANDROID_PACKAGE') ?? 'app.verdalia',
      versionCode: versionCodeOf(version, env('VERDALIA_BUILD_NUMBER') ?? 0),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      // The session token and the stored searches stay on the device: no cloud backup or transfer.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: ICON_BACKGROUND,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Verdalia',
      shortName: 'Verdalia',
      themeColor: '#84C557',
      backgroundColor: '#ffffff',
      favicon: './assets/favicon.png',
    },
    plugins,
  };
  return withAndroidHardening(expo, { facebook: Boolean(facebookAppId) });
};

import type { ExpoConfig } from 'expo/config';

// Every setting the app reads comes from here. Values come from EXPO_PUBLIC_* build
// variables; the defaults describe the local demo project, never a real deployment.
const env = (name: string, fallback = ''): string => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;

const storageBucket = env('FIREBASE_STORAGE_BUCKET', 'demo-vantoro.appspot.com');

const settings = {
  firebase: {
    apiKey: env('FIREBASE_API_KEY', 'AIzaSyD-demo-vantoro-local-key-00000000'),
    authDomain: env('FIREBASE_AUTH_DOMAIN', 'demo-vantoro.firebaseapp.com'),
    databaseURL: env('FIREBASE_DATABASE_URL', 'https://demo-vantoro.firebaseio.com'),
    projectId: env('FIREBASE_PROJECT_ID', 'demo-vantoro'),
    storageBucket,
    messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: env('FIREBASE_APP_ID', '1:000000000000:web:0000000000000000000000'),
    measurementId: env('FIREBASE_MEASUREMENT_ID', ''),
  },
  // Raw build variables; the app turns them into switches.
  buildVariables: {
    USE_FORCE_LONG_POLLING: env('USE_FORCE_LONG_POLLING'),
    USE_DEV_BACKEND: env('USE_DEV_BACKEND'),
    USE_DEV_AUTH: env('USE_DEV_AUTH'),
    DEV_ORIGIN: env('DEV_ORIGIN'),
    AUTH_EMULATOR_HOST: env('AUTH_EMULATOR_HOST'),
    SHOW_MIX_EM_UP_GENERATOR_CONTROLS: env('SHOW_MIX_EM_UP_GENERATOR_CONTROLS'),
    DISABLE_LOGGING: env('DISABLE_LOGGING'),
    FAKE_USER: env('FAKE_USER'),
    DISABLE_SPLASH_SCREEN: env('DISABLE_SPLASH_SCREEN'),
    APP_VARIANT: env('APP_VARIANT'),
  },
  links: {
    termsUrl: env('TERMS_URL', 'https://vantoro.app/terms'),
    privacyUrl: env('PRIVACY_URL', 'https://vantoro.app/privacy'),
    webDomain: env('WEB_DOMAIN', 'vantoro.app'),
    // The app's own link scheme, as in "vantoro://events/E1".
    appScheme: env('APP_SCHEME', 'vantoro'),
    iosLink: env('IOS_LINK', 'https://apps.apple.com/app/vantoro/id0000000000'),
    playStoreHost: env('PLAY_STORE_HOST', 'play.google.com'),
    primaryContactEmail: env('PRIMARY_CONTACT_EMAIL', 'hello@vantoro.app'),
  },
  services: {
    replayAnalyticsId: env('REPLAY_ANALYTICS_ID'),
    storageRestOrigin: env('STORAGE_REST_ORIGIN', 'https://firebasestorage.googleapis.com'),
    avatarServiceUrl: env('AVATAR_SERVICE_URL', 'http://localhost:5001/avatars'),
    // The picture a new event carries until it has one of its own; by default the one the
    // local backend's storage holds, so the local build asks no outside host for it.
    eventPlaceholderPictureUrl: env(
      'EVENT_PLACEHOLDER_PICTURE_URL',
      `http://127.0.0.1:9199/v0/b/${storageBucket}/o/public%2Fevent-placeholder.png` +
        '?alt=media&token=event-placeholder',
    ),
    crashReportingDsn: env('SENTRY_DSN'),
    purchasesAndroidKey: env('PURCHASES_ANDROID_KEY'),
    pushProjectId: env('PUSH_PROJECT_ID'),
    emulatorPushToken: env('EMULATOR_PUSH_TOKEN', 'ExponentPushToken[vantoroEmulatorToken00]'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    facebookClientToken: env('FACEBOOK_CLIENT_TOKEN'),
    // Public reverse-geocoding service (answers "/data/reverse-geocode-client"), no key.
    reverseGeocodeHost: env('REVERSE_GEOCODE_HOST', 'http://localhost:5001/geocoding'),
    // Place autocomplete and details service; its key is the project's web API key.
    placesHost: env('PLACES_HOST', 'http://localhost:5001/places'),
    // The browser's stand-in position against the local backend.
    demoPositionUrl: env('DEMO_POSITION_URL', 'http://localhost:5001/__dev/demo-position'),
    // The browser map's style; without one it draws a plain ground and the demo places below.
    mapStyleUrl: env('MAP_STYLE_URL'),
    // The local backend's demo places, as GeoJSON, for the browser map without a style.
    demoPlacesUrl: env('DEMO_PLACES_URL', 'http://localhost:5001/__dev/demo-places'),
    // The Android map's Google Maps key; a client key of the project, not a secret.
    googleMapsAndroidKey: env('GOOGLE_MAPS_ANDROID_KEY'),
  },
};

export type AppSettingsShape = typeof settings;

const config: ExpoConfig = {
  name: 'Vantoro',
  slug: 'vantoro',
  scheme: settings.links.appScheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvi.quorviapp',
    config: { googleMaps: { apiKey: settings.services.googleMapsAndroidKey } },
  },
  ios: {
    bundleIdentifier: 'com.quorvi.quorviapp',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
  extra: { settings },
};

export default config;

import type { AppSettings } from '../appConfig';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export const defaultTestSettings: AppSettings = {
  firebase: {
    apiKey: 'AIzaSyD-test-vantoro-fake-key-000000000',
    authDomain: 'demo-vantoro.firebaseapp.com',
    databaseURL: 'https://demo-vantoro.firebaseio.com',
    projectId: 'demo-vantoro',
    storageBucket: 'demo-vantoro.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: '',
  },
  buildVariables: {
    USE_FORCE_LONG_POLLING: '',
    USE_DEV_BACKEND: '',
    USE_DEV_AUTH: '',
    DEV_ORIGIN: '',
    AUTH_EMULATOR_HOST: '',
    SHOW_MIX_EM_UP_GENERATOR_CONTROLS: '',
    DISABLE_LOGGING: '',
    FAKE_USER: '',
    DISABLE_SPLASH_SCREEN: '',
    APP_VARIANT: '',
  },
  links: {
    termsUrl: 'https://vantoro.test/terms',
    privacyUrl: 'https://vantoro.test/privacy',
    webDomain: 'vantoro.test',
    appScheme: 'vantoro',
    iosLink: 'https://apps.apple.test/app/vantoro',
    playStoreHost: 'play.google.test',
    primaryContactEmail: 'hello@vantoro.test',
  },
  services: {
    replayAnalyticsId: 'replay-test',
    storageRestOrigin: 'https://storage.vantoro.test',
    avatarServiceUrl: 'https://avatars.vantoro.test',
    eventPlaceholderPictureUrl: 'https://vantoro.test/event.png',
    crashReportingDsn: '',
    purchasesAndroidKey: 'test_purchasesAndroidPublicKeyABCDE',
    pushProjectId: '00000000-0000-4000-8000-000000000000',
    emulatorPushToken: 'ExponentPushToken[vantoroEmulatorToken00]',
    facebookAppId: '000000000000000',
    facebookClientToken: 'test-facebook-client-token',
    reverseGeocodeHost: 'https://geocode.vantoro.test',
    placesHost: 'https://places.vantoro.test',
    demoPositionUrl: 'https://dev.vantoro.test/__dev/demo-position',
    mapStyleUrl: '',
    demoPlacesUrl: 'https://dev.vantoro.test/__dev/demo-places',
    googleMapsAndroidKey: '',
  },
};

let current: AppSettings = defaultTestSettings;

/** Settings seen by modules loaded after this call (use with jest.isolateModules). */
export function setTestSettings(overrides: DeepPartial<AppSettings>): void {
  current = {
    firebase: { ...defaultTestSettings.firebase, ...overrides.firebase },
    buildVariables: { ...defaultTestSettings.buildVariables, ...overrides.buildVariables },
    links: { ...defaultTestSettings.links, ...overrides.links },
    services: { ...defaultTestSettings.services, ...overrides.services },
  };
}

export function resetTestSettings(): void {
  current = defaultTestSettings;
}

export function readAppSettings(): AppSettings {
  return current;
}

/*
 * Reads the settings that the build put under `extra.settings` of the Expo config and lays them
 * over a table of empty strings. Readers therefore find all four groups even when the build gave
 * only some of them, or none.
 */
import Constants from 'expo-constants';

import type { AppSettingsShape } from '../../app.config';

export type AppSettings = AppSettingsShape;
export type BuildVariableName = keyof AppSettings['buildVariables'];

const EMPTY: AppSettings = {
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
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
    termsUrl: '',
    privacyUrl: '',
    webDomain: '',
    appScheme: '',
    iosLink: '',
    playStoreHost: '',
    primaryContactEmail: '',
  },
  services: {
    replayAnalyticsId: '',
    storageRestOrigin: '',
    avatarServiceUrl: '',
    eventPlaceholderPictureUrl: '',
    crashReportingDsn: '',
    purchasesAndroidKey: '',
    pushProjectId: '',
    emulatorPushToken: '',
    facebookAppId: '',
    facebookClientToken: '',
    reverseGeocodeHost: '',
    placesHost: '',
    demoPositionUrl: '',
    mapStyleUrl: '',
    demoPlacesUrl: '',
    googleMapsAndroidKey: '',
  },
};

/** The settings baked into the build by app.config.ts. */
export function readAppSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined;
  const given = extra?.settings ?? {};
  // The merge goes group by group because a spread is shallow: a build that gives only
  // `links.webDomain` keeps '' for the other links, while spreading `given` over EMPTY as a whole
  // would lose them. A missing group spreads as nothing. The result is built anew at each call, so
  // changing it leaves EMPTY as it was.
  return {
    firebase: { ...EMPTY.firebase, ...given.firebase },
    buildVariables: { ...EMPTY.buildVariables, ...given.buildVariables },
    links: { ...EMPTY.links, ...given.links },
    services: { ...EMPTY.services, ...given.services },
  };
}

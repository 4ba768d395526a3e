import { readAppSettings } from '@/platform/appConfig';

const { links, services } = readAppSettings();

export const APP_NAME = 'Vantoro!';

export const TERMS_URL = links.termsUrl;
export const PRIVACY_URL = links.privacyUrl;
/** The app's web address without a trailing slash: deep-link handling strips it from pasted links. */
export const WEB_LINK = `https://${links.webDomain.replace(/\/+$/, '')}`;
export const IOS_LINK = links.iosLink;
export const ANDROID_LINK = `https://${links.playStoreHost}/store/apps/details?id=com.quorvi.quorviapp`;
export const PRIMARY_CONTACT_EMAIL = links.primaryContactEmail;
export const REPLAY_ANALYTICS_ID = services.replayAnalyticsId;

export const INVITE_MESSAGE =
  "I'm on Vantoro! —the app for real-life hangouts. No swipes, just genuine connections. Get it now and let's have fun together!";

// U+FE0E keeps the globe as a text glyph in the shared message.
export const INVITE_LINKS = [
  INVITE_MESSAGE,
  `🍏 iOS: ${IOS_LINK}`,
  `🤖 Android: ${ANDROID_LINK}`,
  `🌐\uFE0E Web : ${WEB_LINK}`,
].join('\n');

/**
 * Checks the link constants against scripted app settings. The constants are computed once, when
 * their module loads, so a test that needs other settings loads the module again through one
 * helper instead of changing settings afterwards. The type-only imports here are erased and load
 * nothing themselves.
 */
type Links = typeof import('@/constants/links');
type SettingsFake = typeof import('@/platform/testing/appConfig');

// The module registry is fresh inside isolateModules, so the fake must be scripted from there.
function loadLinks(overrides: Parameters<SettingsFake['setTestSettings']>[0] = {}): Links {
  // The callback runs synchronously, so the variable is set before the return; the compiler cannot
  // see that, hence the "!".
  let links!: Links;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('@/platform/testing/appConfig') as SettingsFake).setTestSettings(overrides);
    // This has to follow setTestSettings, because links.ts reads the settings while it is being
    // loaded.
    links = require('@/constants/links');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return links;
}

describe('links', () => {
  test('addresses come from the app settings', () => {
    const links = loadLinks();
    expect(links.TERMS_URL).toBe('https://vantoro.test/terms');
    expect(links.PRIVACY_URL).toBe('https://vantoro.test/privacy');
    expect(links.WEB_LINK).toBe('https://vantoro.test');
    expect(links.IOS_LINK).toBe('https://apps.apple.test/app/vantoro');
    expect(links.ANDROID_LINK).toBe(
      'https://play.google.test/store/apps/details?id=com.quorvi.quorviapp',
    );
    expect(links.PRIMARY_CONTACT_EMAIL).toBe('hello@vantoro.test');
    expect(links.REPLAY_ANALYTICS_ID).toBe('replay-test');
  });

  test('WEB_LINK has no trailing slash even when the domain setting carries one', () => {
    expect(loadLinks({ links: { webDomain: 'vantoro.example/' } }).WEB_LINK).toBe(
      'https://vantoro.example',
    );
  });

  test('ANDROID_LINK is built on the configured store host', () => {
    expect(loadLinks({ links: { playStoreHost: 'store.example' } }).ANDROID_LINK).toBe(
      'https://store.example/store/apps/details?id=com.quorvi.quorviapp',
    );
  });

  test('INVITE_LINKS is four lines ending with the web address and no line feed', () => {
    const { INVITE_LINKS, INVITE_MESSAGE, IOS_LINK, ANDROID_LINK, WEB_LINK } = loadLinks();

    expect(INVITE_LINKS.endsWith(WEB_LINK)).toBe(true);
    expect(INVITE_LINKS.endsWith('\n')).toBe(false);
    // The globe is spelled as code points here, so the otherwise invisible U+FE0E after it is part
    // of the comparison.
    expect(INVITE_LINKS.split('\n')).toEqual([
      INVITE_MESSAGE,
      `🍏 iOS: ${IOS_LINK}`,
      `🤖 Android: ${ANDROID_LINK}`,
      `\u{1F310}\u{FE0E} Web : ${WEB_LINK}`,
    ]);
  });
});

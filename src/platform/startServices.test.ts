// The real start functions of crash reporting and session recording (not the fakes), over
// stand-ins of their SDKs that note when they are evaluated.
type Sdk = { evaluated: boolean; calls: unknown[][] };

function loadWithStandIn(sdkName: string, platformModule: string, entry: string) {
  const sdk: Sdk = { evaluated: false, calls: [] };
  // A fresh registry: the SDK is required at call time, after this set-up has returned.
  jest.resetModules();
  jest.doMock(sdkName, () => {
    sdk.evaluated = true;
    const record = (...args: unknown[]) => void sdk.calls.push(args);
    return { init: record, initialize: record };
  });
  const start: (key: string) => boolean = jest.requireActual(platformModule)[entry];
  return { sdk, start };
}

describe.each([
  ['crash reporting', '@sentry/react-native', '@/platform/crashReporting', 'startCrashReporting'],
  [
    'session recording',
    '@microsoft/react-native-clarity',
    '@/platform/sessionRecording',
    'startSessionRecording',
  ],
])('%s', (_name, sdkName, platformModule, entry) => {
  test('without a key the SDK is never evaluated and nothing starts', () => {
    const { sdk, start } = loadWithStandIn(sdkName, platformModule, entry);
    expect(sdk.evaluated).toBe(false);
    expect(start('')).toBe(false);
    expect(sdk.evaluated).toBe(false);
  });

  test('with a key the SDK is required on that call and started with it', () => {
    const { sdk, start } = loadWithStandIn(sdkName, platformModule, entry);
    expect(start('key-1')).toBe(true);
    expect(sdk.evaluated).toBe(true);
    expect(sdk.calls).toHaveLength(1);
    expect(JSON.stringify(sdk.calls[0])).toContain('key-1');
  });
});

test('crash reporting starts enabled outside development builds, without debug output', () => {
  const { sdk, start } = loadWithStandIn(
    '@sentry/react-native',
    '@/platform/crashReporting',
    'startCrashReporting',
  );
  start('https://public@ingest.example/1');
  expect(sdk.calls[0]).toEqual([
    { dsn: 'https://public@ingest.example/1', enabled: !__DEV__, debug: false },
  ]);
});

test('in the browser crash reporting loads its SDK only with a DSN, and starts it once it arrives', async () => {
  const { sdk, start } = loadWithStandIn(
    '@sentry/react-native',
    '@/platform/crashReporting.web',
    'startCrashReporting',
  );
  expect(start('')).toBe(false);
  await Promise.resolve();
  expect(sdk.evaluated).toBe(false);
  expect(start('https://public@ingest.example/1')).toBe(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(sdk.calls).toEqual([
    [{ dsn: 'https://public@ingest.example/1', enabled: !__DEV__, debug: false }],
  ]);
});

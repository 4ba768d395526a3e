// The phone's purchase layer over the store SDK, which is replaced here by a recording stand-in.
import { configurePurchases, fetchTipPackages, purchaseTipPackage } from './purchases';

jest.unmock('@/platform/purchases');

jest.mock('react-native-purchases', () => ({
  __esModule: true,
  default: {
    setLogLevel: jest.fn(async () => undefined),
    configure: jest.fn(),
    getOfferings: jest.fn(),
    purchasePackage: jest.fn(),
  },
  LOG_LEVEL: { DEBUG: 'DEBUG', WARN: 'WARN' },
  PURCHASES_ARE_COMPLETED_BY_TYPE: { REVENUECAT: 'REVENUECAT' },
}));

const sdk = (jest.requireMock('react-native-purchases') as { default: Record<string, jest.Mock> })
  .default;

const storePackage = {
  identifier: '$rc_tip',
  product: { price: 2.99, priceString: '$2.99', identifier: 'tip_299', currencyCode: 'EUR' },
};

beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 'DEBUG'],
  [false, 'WARN'],
])('a build with debug logs %s sets the log level %s', async (debugLogs, level) => {
  await configurePurchases('goog_key', { debugLogs });
  expect(sdk.setLogLevel).toHaveBeenCalledWith(level);
  expect(sdk.configure).toHaveBeenCalledWith(
    expect.objectContaining({ apiKey: 'goog_key', useAmazon: false }),
  );
});

test('lists the current offering and buys the package chosen from it', async () => {
  sdk.getOfferings.mockResolvedValue({ current: { availablePackages: [storePackage] } });
  sdk.purchasePackage.mockResolvedValue({
    productIdentifier: 'tip_299',
    transaction: { transactionIdentifier: 'GPA.42', productIdentifier: 'tip_299' },
  });
  const [tip] = (await fetchTipPackages()) ?? [];
  expect(tip).toEqual(storePackage);
  await expect(purchaseTipPackage(tip)).resolves.toEqual({
    productIdentifier: 'tip_299',
    transactionIdentifier: 'GPA.42',
  });
  expect(sdk.purchasePackage).toHaveBeenCalledWith(storePackage);
});

test('gives nothing without a current offering', async () => {
  sdk.getOfferings.mockResolvedValue({ current: null, all: {} });
  await expect(fetchTipPackages()).resolves.toBeUndefined();
});

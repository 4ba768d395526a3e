// Screens and services reach outside services only through src/platform; tests get
// the in-memory fakes of src/platform/testing instead.
jest.mock('@/platform/appConfig', () => require('@/platform/testing/appConfig'));
jest.mock('@/platform/windowMetrics', () => require('@/platform/testing/windowMetrics'));

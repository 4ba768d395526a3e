/* eslint-disable @typescript-eslint/no-require-imports */
// Screens and services reach outside services only through src/platform; tests get
// the in-memory fakes of src/platform/testing instead.
jest.mock('@/platform/appConfig', () => require('@/platform/testing/appConfig'));
jest.mock('@/platform/windowMetrics', () => require('@/platform/testing/windowMetrics'));
jest.mock('@/platform/firebase', () => require('@/platform/testing/firebase'));
jest.mock('@/platform/nativeAuth', () => require('@/platform/testing/nativeAuth'));
jest.mock('@/platform/localStorage', () => require('@/platform/testing/localStorage'));
jest.mock('@/platform/locale', () => require('@/platform/testing/locale'));
jest.mock('@/platform/devServer', () => require('@/platform/testing/devServer'));
jest.mock('@/platform/analytics', () => require('@/platform/testing/analytics'));
jest.mock('@/platform/firestoreDocs', () => require('@/platform/testing/firestoreDocs'));
jest.mock('@/platform/uuid', () => require('@/platform/testing/uuid'));
jest.mock('@/platform/share', () => require('@/platform/testing/share'));
jest.mock('@/platform/keyboard', () => require('@/platform/testing/keyboard'));
jest.mock('@/platform/alerts', () => require('@/platform/testing/alerts'));
jest.mock('@/platform/appState', () => require('@/platform/testing/appState'));
jest.mock('@/platform/http', () => require('@/platform/testing/http'));
jest.mock('@/platform/alertDialog', () => require('@/platform/testing/alertDialog'));
jest.mock('@/platform/modalLayer', () => require('@/platform/testing/modalLayer'));
jest.mock('@/platform/snackbar', () => require('@/platform/testing/snackbar'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/testing/dateTimePicker'));
jest.mock('@/platform/sliders', () => require('@/platform/testing/sliders'));
jest.mock('@/platform/lottie', () => require('@/platform/testing/lottie'));

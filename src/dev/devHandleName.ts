/** The global the browser suite drives the app through; only development builds define it. */
export const DEV_HANDLE_NAME = '__VANTORO_DEV__';

import { defaultTestSettings } from '@/platform/testing/appConfig';

import {
  applyLoggingSwitch,
  reportBuildVariables,
  resolveAuthEmulatorUrl,
  resolveEmulatorHost,
  switchesFromBuildVariables,
} from './buildSwitches';

const vars = (over: Partial<typeof defaultTestSettings.buildVariables>) => ({
  ...defaultTestSettings.buildVariables,
  ...over,
});

describe('build switches', () => {
  it('are all off in the shipped build', () => {
    expect(switchesFromBuildVariables(vars({}))).toEqual({
      useForceLongPolling: false,
      useDevBackend: false,
      useDevAuth: false,
      devOrigin: undefined,
      showMixEmUpGeneratorControls: false,
      disableLogging: false,
      fakeUser: false,
      authEmulatorHost: undefined,
    });
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('DISABLE_LOGGING=%p turns the switch %p', (raw, expected) => {
    expect(switchesFromBuildVariables(vars({ DISABLE_LOGGING: raw })).disableLogging).toBe(
      expected,
    );
  });

  it.each([
    ['10.0.2.2', '192.168.1.5:8081', '10.0.2.2'],
    [undefined, '192.168.1.5:8081', '192.168.1.5'],
    [undefined, 'devbox', 'devbox'],
    [undefined, undefined, 'localhost'],
    [undefined, '', 'localhost'],
  ])('emulator host for devOrigin %p and dev server %p is %p', (origin, server, host) => {
    expect(resolveEmulatorHost(origin, server)).toBe(host);
  });

  it('puts the auth emulator at its own setting, else at the emulator host', () => {
    const base = switchesFromBuildVariables(
      vars({ USE_DEV_BACKEND: 'true', USE_DEV_AUTH: 'true' }),
    );
    expect(resolveAuthEmulatorUrl(base, 'box:8081')).toBe('http://box:9099');
    expect(resolveAuthEmulatorUrl({ ...base, authEmulatorHost: '10.0.0.9' }, 'box:8081')).toBe(
      'http://10.0.0.9:9099',
    );
  });

  it('silences log, warn, error and info but keeps debug when logging is disabled', () => {
    const debug = jest.fn();
    const log = jest.fn();
    const target = { log, warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug };
    applyLoggingSwitch(switchesFromBuildVariables(vars({ DISABLE_LOGGING: 'true' })), target);
    target.log('x');
    target.warn('x');
    target.debug('x');
    expect(log).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('x');
  });

  it('leaves the console alone when logging is not disabled', () => {
    const target = {
      log: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      info: jest.fn(),
      debug: jest.fn(),
    };
    const before = { ...target };
    applyLoggingSwitch(switchesFromBuildVariables(vars({ DISABLE_LOGGING: 'TRUE' })), target);
    expect(target).toEqual(before);
  });

  it('reports each raw build variable, the resulting logging switch, then the switches', () => {
    const raw = vars({ USE_DEV_BACKEND: 'true', DEV_ORIGIN: '10.0.2.2', DISABLE_LOGGING: 'yes' });
    const log = jest.fn();
    const out = { log, warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() };
    reportBuildVariables(raw, switchesFromBuildVariables(raw), out);

    expect(log).toHaveBeenCalledWith('USE_DEV_BACKEND:', 'true');
    expect(log).toHaveBeenCalledWith('DEV_ORIGIN:', '10.0.2.2');
    expect(log).toHaveBeenCalledWith('APP_VARIANT:', '');
    // The switch value, not the raw text.
    expect(log).toHaveBeenCalledWith('DISABLE_LOGGING:', false);
    expect(log).toHaveBeenLastCalledWith('Build switches', {
      useForceLongPolling: false,
      useDevBackend: true,
      useDevAuth: false,
      devOrigin: '10.0.2.2',
      fakeUser: false,
      showMixEmUpGeneratorControls: false,
    });
  });
});

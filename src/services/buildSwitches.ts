import { readAppSettings, type AppSettings } from '@/platform/appConfig';
import { isSwitchOn as isOn } from '@/platform/platformSwitches';
import { getDevServerAddress } from '@/platform/devServer';

type BuildVariables = AppSettings['buildVariables'];

export interface BuildSwitches {
  useForceLongPolling: boolean;
  useDevBackend: boolean;
  useDevAuth: boolean;
  devOrigin: string | undefined;
  showMixEmUpGeneratorControls: boolean;
  disableLogging: boolean;
  fakeUser: boolean;
  /** Host of the auth emulator; defaults to the emulator host rule. */
  authEmulatorHost: string | undefined;
}

const orUndefined = (raw: string | undefined) => (raw ? raw : undefined);

export function switchesFromBuildVariables(vars: BuildVariables): BuildSwitches {
  return {
    useForceLongPolling: isOn(vars.USE_FORCE_LONG_POLLING),
    useDevBackend: isOn(vars.USE_DEV_BACKEND),
    useDevAuth: isOn(vars.USE_DEV_AUTH),
    devOrigin: orUndefined(vars.DEV_ORIGIN),
    showMixEmUpGeneratorControls: isOn(vars.SHOW_MIX_EM_UP_GENERATOR_CONTROLS),
    disableLogging: isOn(vars.DISABLE_LOGGING),
    fakeUser: isOn(vars.FAKE_USER),
    authEmulatorHost: orUndefined(vars.AUTH_EMULATOR_HOST),
  };
}

/** `devOrigin`, else the host part of the development server's address, else "localhost". */
export function resolveEmulatorHost(
  devOrigin: string | undefined,
  devServerAddress: string | undefined,
): string {
  if (devOrigin) return devOrigin;
  const host = devServerAddress?.split(':')[0];
  return host ? host : 'localhost';
}

export function resolveAuthEmulatorUrl(
  switches: BuildSwitches,
  devServerAddress: string | undefined,
): string {
  const host =
    switches.authEmulatorHost ?? resolveEmulatorHost(switches.devOrigin, devServerAddress);
  return `http://${host}:9099`;
}

type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error' | 'info' | 'debug'>;

/** The start-up report of the build variables; none of them is a secret. */
export function reportBuildVariables(
  vars: BuildVariables,
  switches: BuildSwitches,
  out: ConsoleLike,
): void {
  const names: (keyof BuildVariables)[] = [
    'USE_FORCE_LONG_POLLING',
    'USE_DEV_BACKEND',
    'USE_DEV_AUTH',
    'DEV_ORIGIN',
    'AUTH_EMULATOR_HOST',
    'SHOW_MIX_EM_UP_GENERATOR_CONTROLS',
    'FAKE_USER',
    'DISABLE_SPLASH_SCREEN',
    'APP_VARIANT',
  ];
  for (const name of names) out.log(`${name}:`, vars[name]);
  out.log('DISABLE_LOGGING:', switches.disableLogging);
  out.log('Build switches', {
    useForceLongPolling: switches.useForceLongPolling,
    useDevBackend: switches.useDevBackend,
    useDevAuth: switches.useDevAuth,
    devOrigin: switches.devOrigin,
    fakeUser: switches.fakeUser,
    showMixEmUpGeneratorControls: switches.showMixEmUpGeneratorControls,
  });
}

const silent = () => {};

/** With logging disabled, log, warn, error and info print nothing; debug stays. */
export function applyLoggingSwitch(switches: BuildSwitches, target: ConsoleLike): void {
  if (!switches.disableLogging) return;
  target.log = silent;
  target.warn = silent;
  target.error = silent;
  target.info = silent;
}

const buildVariables = readAppSettings().buildVariables;

export const buildSwitches: BuildSwitches = switchesFromBuildVariables(buildVariables);
export const devServerAddress = getDevServerAddress();

reportBuildVariables(buildVariables, buildSwitches, console);
applyLoggingSwitch(buildSwitches, console);

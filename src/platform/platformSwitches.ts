import { readAppSettings } from './appConfig';

/** A build switch is on only when its variable is exactly "true". */
export const isSwitchOn = (raw: string | undefined): boolean => raw === 'true';

/** The build switches the platform layer reads itself; the app's are `@/services/buildSwitches`. */
export const platformSwitches = {
  useDevBackend: isSwitchOn(readAppSettings().buildVariables.USE_DEV_BACKEND),
};

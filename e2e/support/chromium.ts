/*
 * Finds a Chromium executable on this machine and lists the command-line switches to go with it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else from PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name and `execFileSync` throws on that, so the
      // catch moves on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

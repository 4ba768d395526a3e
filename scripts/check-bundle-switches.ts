// Reads the build switches that an exported web bundle really carries (the app config inlined by
// the bundler) and checks them against the variant that was meant to be built.
// `npx tsx scripts/check-bundle-switches.ts [dir] [--dev]`
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppSettingsShape } from '../app.config';
import { DEV_HANDLE_NAME } from '../src/dev/devHandleName';

export type BundleBuildVariables = AppSettingsShape['buildVariables'];
/**
 * "bench": a development build without the development tools (the dev handle and the
 * galleries), as the benchmarks time it: a shipped bundle that talks to the local backend.
 */
export type BuildVariant = 'shipped' | 'dev' | 'bench';

// On/off switches follow the app's own rule: on only for the exact text "true".
const DEV_FLAGS = [
  'USE_DEV_BACKEND',
  'USE_DEV_AUTH',
  'SHOW_MIX_EM_UP_GENERATOR_CONTROLS',
  'FAKE_USER',
] as const;
// Emulator addresses: any value points the app at a development machine.
const DEV_HOSTS = ['DEV_ORIGIN', 'AUTH_EMULATOR_HOST'] as const;
/** What the browser suite and `npm start` need of a development build. */
export const REQUIRED_DEV_FLAGS = ['USE_DEV_BACKEND', 'USE_DEV_AUTH'] as const;

const MANIFEST_MARKERS = [
  { marker: '\\"buildVariables\\":{', quote: '"' },
  { marker: '"buildVariables":{', quote: "'" },
];

const isEscaped = (text: string, index: number): boolean => {
  let backslashes = 0;
  for (let i = index - 1; i >= 0 && text[i] === '\\'; i -= 1) backslashes += 1;
  return backslashes % 2 === 1;
};

// A JS string literal's body as its value. The minifier may write \' and \xHH and leave " bare
// in a single-quoted literal; JSON allows none of these, so they are rewritten first.
function decodeLiteralBody(body: string): string {
  const jsonBody = body.replace(
    /\\x([0-9a-fA-F]{2})|\\(.)|"/g,
    (whole, hex?: string, char?: string) => {
      if (hex) return `\\u00${hex}`;
      if (char === "'") return "'";
      return char === undefined ? '\\"' : whole;
    },
  );
  return JSON.parse(`"${jsonBody}"`) as string;
}

function literalAround(text: string, index: number, quote: string): string | undefined {
  let start = index;
  while (start >= 0 && !(text[start] === quote && !isEscaped(text, start))) start -= 1;
  let end = index;
  while (end < text.length && !(text[end] === quote && !isEscaped(text, end))) end += 1;
  if (start < 0 || end >= text.length) return undefined;
  return text.slice(start + 1, end);
}

/**
 * The build variables of every app config inlined in a bundle's text (normally one), or an
 * empty list when the bundle carries none.
 */
export function readBundleBuildVariables(bundleText: string): BundleBuildVariables[] {
  const found: BundleBuildVariables[] = [];
  for (const { marker, quote } of MANIFEST_MARKERS) {
    for (let at = bundleText.indexOf(marker); at >= 0; at = bundleText.indexOf(marker, at + 1)) {
      const body = literalAround(bundleText, at, quote);
      if (body === undefined) continue;
      try {
        const manifest = JSON.parse(decodeLiteralBody(body)) as {
          extra?: { settings?: { buildVariables?: BundleBuildVariables } };
        };
        const variables = manifest.extra?.settings?.buildVariables;
        if (variables) found.push(variables);
      } catch {
        // Not the app config: some other text that happens to hold the marker.
      }
    }
  }
  return found;
}

/** "NAME=value" of every development switch that is on. */
export function devSwitchesOn(variables: Partial<BundleBuildVariables>): string[] {
  return [
    ...DEV_FLAGS.filter((name) => variables[name] === 'true'),
    ...DEV_HOSTS.filter((name) => Boolean(variables[name])),
  ].map((name) => `${name}=${variables[name]}`);
}

/** "NAME=value" of every switch a development build needs that is off. */
export function requiredDevSwitchesOff(variables: Partial<BundleBuildVariables>): string[] {
  return REQUIRED_DEV_FLAGS.filter((name) => variables[name] !== 'true').map(
    (name) => `${name}=${JSON.stringify(variables[name] ?? '')}`,
  );
}

/**
 * One line on what is wrong with the switches of a bundle meant as `variant`, or undefined
 * when they fit.
 */
export function switchProblem(bundleText: string, variant: BuildVariant): string | undefined {
  const configs = readBundleBuildVariables(bundleText);
  if (configs.length === 0) return 'the web build carries no app config';
  if (variant === 'shipped') {
    const on = configs.flatMap(devSwitchesOn);
    return on.length > 0
      ? `the shipped web build has dev switches on: ${on.join(', ')}`
      : undefined;
  }
  const off = configs.flatMap(requiredDevSwitchesOff);
  return off.length > 0 ? `the web build has the dev switches off: ${off.join(', ')}` : undefined;
}

function scriptFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const galleryFolder = path.resolve(__dirname, '../src/dev/gallery');

/** The module names of the picture galleries; the bundler names each one's chunk after it. */
export function galleryModuleNames(folder = galleryFolder): string[] {
  return readdirSync(folder)
    .filter((name) => /Gallery\.tsx$/.test(name))
    .map((name) => name.replace(/\.tsx$/, ''));
}

/**
 * One line naming the development tools a shipped bundle carries (the dev handle, gallery
 * chunks), or undefined when it carries none.
 */
export function devToolsProblem(
  bundles: readonly { file: string; text: string }[],
  galleries: readonly string[],
  variant: Exclude<BuildVariant, 'dev'> = 'shipped',
): string | undefined {
  const found: string[] = [];
  const withHandle = bundles.filter(({ text }) => text.includes(DEV_HANDLE_NAME));
  if (withHandle.length > 0) {
    found.push(
      `the dev handle ${DEV_HANDLE_NAME} (${withHandle.map(({ file }) => path.basename(file)).join(', ')})`,
    );
  }
  const chunks = bundles
    .map(({ file }) => path.basename(file))
    .filter((name) => galleries.some((gallery) => name.startsWith(`${gallery}-`)));
  if (chunks.length > 0) found.push(`gallery chunks (${chunks.join(', ')})`);
  return found.length > 0
    ? `the ${variant === 'bench' ? 'benchmark' : 'shipped'} web build carries development tools: ${found.join('; ')}`
    : undefined;
}

/**
 * Throws, naming the switches, when the export in `outputDir` is not the `variant` asked for,
 * and, for a shipped or benchmark export, when it carries the development tools.
 */
export function checkExportedSwitches(outputDir: string, variant: BuildVariant): void {
  const bundles = scriptFiles(path.join(outputDir, '_expo')).map((file) => ({
    file,
    text: readFileSync(file, 'utf8'),
  }));
  const problem =
    bundles.length === 0
      ? 'the web build has no bundle'
      : (switchProblem(bundles.map(({ text }) => text).join('\n'), variant) ??
        (variant === 'dev' ? undefined : devToolsProblem(bundles, galleryModuleNames(), variant)));
  if (problem) throw new Error(`${problem} (in ${outputDir})`);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? path.resolve(__dirname, '..', 'dist');
  try {
    checkExportedSwitches(dir, args.includes('--dev') ? 'dev' : 'shipped');
    console.log(`the switches of ${dir} fit its variant`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

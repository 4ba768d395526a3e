import {
  readBundleBuildVariables,
  requiredDevSwitchesOff,
  type BundleBuildVariables,
} from '../../scripts/check-bundle-switches';

/** The build variables of the app config in the scripts that the page at `baseUrl` loads. */
export async function readServedBuildVariables(baseUrl: string): Promise<BundleBuildVariables[]> {
  const page = await fetch(baseUrl);
  if (!page.ok) throw new Error(`the web build is not served at ${baseUrl}: ${page.status}`);
  const html = await page.text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const found: BundleBuildVariables[] = [];
  for (const source of sources) {
    const script = await fetch(new URL(source, baseUrl));
    if (script.ok) found.push(...readBundleBuildVariables(await script.text()));
  }
  return found;
}

/**
 * Why the served build cannot run the browser suite (it needs the dev handle, which only a
 * build with the dev switches on installs), or undefined when it can.
 */
export async function servedBuildProblem(baseUrl: string): Promise<string | undefined> {
  const configs = await readServedBuildVariables(baseUrl);
  if (configs.length === 0) return `the web build at ${baseUrl} carries no app config`;
  const off = configs.flatMap(requiredDevSwitchesOff);
  if (off.length === 0) return undefined;
  return `the web build has the dev switches off: ${off.join(', ')} (a build of another variant?)`;
}

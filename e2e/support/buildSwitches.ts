import { switchProblem } from '../../scripts/check-bundle-switches';

/** The text of the scripts that the page at `baseUrl` loads. */
async function servedScripts(baseUrl: string): Promise<string> {
  const page = await fetch(baseUrl);
  if (!page.ok) throw new Error(`the web build is not served at ${baseUrl}: ${page.status}`);
  const html = await page.text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const texts: string[] = [];
  for (const source of sources) {
    const script = await fetch(new URL(source, baseUrl));
    if (script.ok) texts.push(await script.text());
  }
  return texts.join('\n');
}

/**
 * Why the served build cannot run the browser suite (it needs the dev handle, which only a
 * build with the dev switches on installs), or undefined when it can.
 */
export async function servedBuildProblem(baseUrl: string): Promise<string | undefined> {
  return switchProblem(await servedScripts(baseUrl), 'dev');
}

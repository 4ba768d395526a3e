// Font preload hints in the exported page: the first screens' faces download while the app's code
// is parsed and evaluated, instead of after it, when the first render asks for them.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Loader = (module: NodeJS.Module, filename: string) => void;

/** The files of the first screens' faces, as paths: each `.ttf` require reads as its path. */
export function firstFaceFiles(): string[] {
  const loaders = (Module as unknown as { _extensions: Record<string, Loader | undefined> })
    ._extensions;
  const previous = loaders['.ttf'];
  loaders['.ttf'] = (module, filename) => {
    module.exports = filename;
  };
  try {
    // Required while the loader is in place, so the face table loads with paths for its files.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { STARTUP_FACES } = require('../src/startup/fonts') as {
      STARTUP_FACES: { first: Record<string, unknown> };
    };
    return Object.values(STARTUP_FACES.first).map(String);
  } finally {
    if (previous) loaders['.ttf'] = previous;
    else delete loaders['.ttf'];
  }
}

/**
 * The exported copy of the project file `file`: the export keeps the file's folder under
 * `assets/` and puts the content hash in its name.
 */
export function exportedAsset(outputDir: string, file: string, projectRoot = root): string {
  const folder = path.join(outputDir, 'assets', path.relative(projectRoot, path.dirname(file)));
  const { name, ext } = path.parse(file);
  const hashed = new RegExp(`^${name.replace(/[^\w-]/g, '\\$&')}\\.[0-9a-f]+\\${ext}$`);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => hashed.test(f)) : [];
  if (found.length !== 1) {
    throw new Error(
      `expected one exported copy of ${path.relative(projectRoot, file)}, found ${found.length}`,
    );
  }
  return path.join(folder, found[0]!);
}

/**
 * `html` with a preload hint per font address, at the end of the head. Fonts are always
 * fetched in CORS mode, so the hints are too, or the browser would fetch each face twice.
 */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  const links = hrefs
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

/** Adds preload hints of `files` (the first faces' by default) to the exported `index.html`. */
export function addFontPreloads(
  outputDir: string,
  files = firstFaceFiles(),
  projectRoot = root,
): string[] {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  // The page's own scripts give the address the export is served under.
  const base = /src="([^"]*)_expo\/static\/js\//.exec(html)?.[1] ?? '/';
  const hrefs = files.map(
    (file) =>
      base +
      path
        .relative(outputDir, exportedAsset(outputDir, file, projectRoot))
        .split(path.sep)
        .join('/'),
  );
  fs.writeFileSync(page, withFontPreloads(html, hrefs));
  return hrefs;
}

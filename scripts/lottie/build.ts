// Writes the animation documents to assets/lottie/: `npx tsx scripts/lottie/build.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { DOCUMENTS } from './documents';

export const LOTTIE_DIR = path.resolve(__dirname, '../../assets/lottie');

/** The text each document file must hold. */
export function renderDocuments(): { file: string; text: string }[] {
  return DOCUMENTS.map(({ file, build }) => ({ file, text: `${JSON.stringify(build())}\n` }));
}

export function writeDocuments(dir = LOTTIE_DIR): string[] {
  fs.mkdirSync(dir, { recursive: true });
  return renderDocuments().map(({ file, text }) => {
    fs.writeFileSync(path.join(dir, file), text);
    return file;
  });
}

if (require.main === module) {
  const written = writeDocuments();
  console.log(
    `wrote ${written.length} animation documents to ${path.relative(process.cwd(), LOTTIE_DIR)}`,
  );
}

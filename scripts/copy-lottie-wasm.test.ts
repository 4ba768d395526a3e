/*
 * Copies the real installed player wasm into temporary directories and compares the bytes, then
 * checks that the two installed player packages agree on the version.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOTTIE_WASM_FILE, copyLottieWasm, lottieWasmSource } from './copy-lottie-wasm';

test('copies the player wasm into the output and public directories', () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lottie-wasm-'));
  const out = path.join(tmp, 'dist');
  const pub = path.join(tmp, 'public');
  // Neither directory exists yet, so this also covers their creation. Passing publicDir keeps the
  // test from writing into the project's own public folder.
  const written = copyLottieWasm(out, { publicDir: pub });
  expect(written).toEqual([path.join(out, LOTTIE_WASM_FILE), path.join(pub, LOTTIE_WASM_FILE)]);
  const original = fs.readFileSync(lottieWasmSource());
  written.forEach((file) => {
    const copy = fs.readFileSync(file);
    expect(copy.subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d])); // "\0asm"
    expect(copy.equals(original)).toBe(true);
  });
  fs.rmSync(tmp, { recursive: true, force: true });
});

test('the copied file is the one the player version was built with', () => {
  // The wasm lies in the package's dist folder, so its package.json is one level up.
  const web = JSON.parse(
    fs.readFileSync(path.join(path.dirname(lottieWasmSource()), '..', 'package.json'), 'utf8'),
  ) as { version: string };
  const bundled = fs.readFileSync(
    require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js'),
    'utf8',
  );
  // The React wrapper inlines the web player; its wasm must be of the same version.
  expect(bundled).toContain(`"${web.version}"`);
});

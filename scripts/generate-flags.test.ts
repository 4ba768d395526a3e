/*
 * Runs the flag script as a child process in `--check` mode, first on the repository itself and
 * then on a temporary copy with a stale table. Exit status, stderr and the table's content show
 * the outcome.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

// Drawing runs in its own process: under the test transform it is many times slower.
function runScript(args: string[], cwd = ROOT) {
  return spawnSync(TSX, [path.join(__dirname, 'generate-flags.ts'), ...args], {
    cwd,
    encoding: 'utf8',
  });
}

describe('generate-flags', () => {
  test('the committed flag table is what the script draws now', () => {
    const result = runScript(['--check']);
    // Checked before the status so that a failure prints the script's own message.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  test('--check fails on a table that differs, without rewriting it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'flags-'));
    // The script finds its table relative to its own folder, so a copy under `scripts` compares
    // with the temporary `src/constants/flags.ts` and the committed table stays out of it, even
    // though the working directory is the repository.
    const copy = path.join(dir, 'scripts');
    fs.mkdirSync(copy);
    fs.mkdirSync(path.join(dir, 'src', 'constants'), { recursive: true });
    for (const file of ['generate-flags.ts', 'png.ts']) {
      fs.copyFileSync(path.join(__dirname, file), path.join(copy, file));
    }
    // The copy resolves its PNG library from the repository's packages.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const table = path.join(dir, 'src', 'constants', 'flags.ts');
    fs.writeFileSync(table, 'stale');
    try {
      const result = spawnSync(TSX, [path.join(copy, 'generate-flags.ts'), '--check'], {
        cwd: ROOT,
        encoding: 'utf8',
      });
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('differs from what the script draws');
      // The unchanged text proves that the check returned before the write.
      expect(fs.readFileSync(table, 'utf8')).toBe('stale');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The arithmetic of the benchmarks.
import { loadavg } from 'node:os';

/** One script's JS coverage as Chromium reports it (offsets in characters of `source`). */
export interface ScriptCoverage {
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

export interface EvaluatedShare {
  /** Share of the characters inside functions that ran (a function that ran counts whole). */
  byFunction: number;
  /** Share of the characters inside the blocks that ran. */
  byBlock: number;
  /** Characters inside functions that ran. */
  ranCharacters: number;
}

type Range = ScriptCoverage['functions'][number]['ranges'][number];

// Ranges nest; the innermost range that holds a character says whether it ran.
function ranCharacters(length: number, ranges: Range[]): number {
  const ran = new Uint8Array(length);
  [...ranges]
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset)
    .forEach((range) => ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset));
  return ran.reduce((sum, flag) => sum + flag, 0);
}

/** How much of the scripts' text ran, over all the scripts together. */
export function evaluatedShare(scripts: ScriptCoverage[]): EvaluatedShare {
  let total = 0;
  let byFunction = 0;
  let byBlock = 0;
  for (const script of scripts) {
    const length = script.source?.length ?? 0;
    total += length;
    byFunction += ranCharacters(
      length,
      script.functions.map((fn) => fn.ranges[0]),
    );
    byBlock += ranCharacters(
      length,
      script.functions.flatMap((fn) => fn.ranges),
    );
  }
  return total === 0
    ? { byFunction: 0, byBlock: 0, ranCharacters: 0 }
    : { byFunction: byFunction / total, byBlock: byBlock / total, ranCharacters: byFunction };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The machine's load average over 1, 5 and 15 minutes, as the benchmarks print it. */
export function loadAverage(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
}

/** How a benchmark prints a target's outcome. */
export const met = (ok: boolean): string => (ok ? 'met' : 'not met');

/** Milliseconds to one decimal, with the unit. */
export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** Several runs' figure as the benchmarks print it: the median, then the range and the count. */
export function medianAndRange(
  values: readonly number[],
  format: (value: number) => string,
): string {
  return (
    `median ${format(median([...values]))} ` +
    `(range ${format(Math.min(...values))} to ${format(Math.max(...values))}, ${values.length} runs)`
  );
}

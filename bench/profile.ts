// Where a CPU profile's time went: self time by function, the largest first.
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface FunctionTime {
  name: string;
  selfMs: number;
}

/** Self time per function (name and where it is), the `count` largest. */
export function topSelfTimes(profile: CpuProfile, count: number): FunctionTime[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index += 1) {
    const node = byNode.get(samples[index]);
    if (!node) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
    // A sample's time is the gap to the next one.
    const ms = (deltas[index + 1] ?? 0) / 1000;
    totals.set(name, (totals.get(name) ?? 0) + ms);
  }
  return [...totals.entries()]
    .map(([name, selfMs]) => ({ name, selfMs }))
    .sort((a, b) => b.selfMs - a.selfMs)
    .slice(0, count);
}

/** Self time per script file (and the engine's own entries: idle, program, GC), largest first. */
export function selfTimesByFile(profile: CpuProfile, count: number): FunctionTime[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index += 1) {
    const frame = byNode.get(samples[index])?.callFrame;
    if (!frame) continue;
    const name = frame.url.split('/').pop() || frame.functionName || '(no script)';
    totals.set(name, (totals.get(name) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  }
  return [...totals.entries()]
    .map(([name, selfMs]) => ({ name, selfMs }))
    .sort((a, b) => b.selfMs - a.selfMs)
    .slice(0, count);
}

/** Runs `task` under the CPU profiler of `cdp`. */
export async function profiled(cdp: CDPSession, task: () => Promise<unknown>): Promise<CpuProfile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await task();
  const { profile } = await cdp.send('Profiler.stop');
  return profile as CpuProfile;
}

export const formatTop = (top: FunctionTime[]) =>
  top.map((entry) => `      ${entry.selfMs.toFixed(1).padStart(7)} ms  ${entry.name}`).join('\n');

type CallFrame = ProfileNode['callFrame'];

/** The time of the samples whose stack holds a function `matches` (each sample once). */
export function inclusiveMs(profile: CpuProfile, matches: (frame: CallFrame) => boolean): number {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const inside = new Map<number, boolean>();
  const isInside = (id: number): boolean => {
    const known = inside.get(id);
    if (known !== undefined) return known;
    const node = byNode.get(id);
    const up = parent.get(id);
    const result = !!node && (matches(node.callFrame) || (up !== undefined && isInside(up)));
    inside.set(id, result);
    return result;
  };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let total = 0;
  for (let index = 0; index < samples.length; index += 1) {
    if (isInside(samples[index])) total += (deltas[index + 1] ?? 0) / 1000;
  }
  return total;
}

/**
 * A test for the profile frames of the functions a pattern finds in the scripts (`files`, by
 * name and text): a minified build's functions may carry no name, so they are found by where
 * they start. The pattern ends where the function's text begins.
 */
export function framesAt(
  files: readonly { name: string; text: string }[],
  pattern: RegExp,
): (frame: CallFrame) => boolean {
  const starts = new Set<string>();
  for (const { name, text } of files) {
    const lineStarts = [0];
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
      lineStarts.push(at + 1);
    }
    for (const match of text.matchAll(new RegExp(pattern.source, 'g'))) {
      const offset = match.index + match[0].length;
      let line = lineStarts.findIndex((start) => start > offset) - 1;
      if (line < 0) line = lineStarts.length - 1;
      starts.add(`${name}:${line}:${offset - lineStarts[line]}`);
    }
  }
  // The engine places a function expression's start at its parameter list or just before it.
  return ({ url, lineNumber, columnNumber }) => {
    const name = url.split('/').pop() ?? '';
    for (let back = 0; back <= 9; back += 1) {
      if (starts.has(`${name}:${lineNumber}:${columnNumber - back}`)) return true;
      if (starts.has(`${name}:${lineNumber}:${columnNumber + back}`)) return true;
    }
    return false;
  };
}

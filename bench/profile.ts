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

/** The time of the samples whose stack holds a function `matches` names (each sample once). */
export function inclusiveMs(
  profile: CpuProfile,
  matches: (functionName: string) => boolean,
): number {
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
    const result =
      !!node && (matches(node.callFrame.functionName) || (up !== undefined && isInside(up)));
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

import { appendFileSync } from 'node:fs';
import path from 'node:path';

/** A figure's goal: the value it must not exceed, and how to say it. */
export type Goal = { atMost: number; text?: string };
export type Figure = { label: string; value: number; unit: string; goal?: Goal };

/** Where each run's figures with a goal are collected (bench/summary.js prints the misses). */
export const GOALS_FILE = path.resolve('reports', 'bench-goals.jsonl');

const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(3));

/**
 * Prints a benchmark's figures straight to the terminal (not through Jest's console),
 * each beside its goal, and records the figures that have one.
 */
export function report(title: string, figures: Figure[]): void {
  const lines = figures.map((f) => {
    const base = `  ${f.label}: ${format(f.value)} ${f.unit}`;
    if (!f.goal) return base;
    const met = Number.isFinite(f.value) && f.value <= f.goal.atMost;
    const goal = f.goal.text ?? `at most ${f.goal.atMost}`;
    appendFileSync(
      GOALS_FILE,
      `${JSON.stringify({ title, label: f.label, value: f.value, unit: f.unit, goal, met })}\n`,
    );
    return `${base}  (goal: ${goal}; ${met ? 'met' : 'MISSED'})`;
  });
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}

/** Median time in milliseconds of `runs` calls of `fn`, after `warmup` calls. */
export async function medianMs(
  fn: () => unknown | Promise<unknown>,
  runs = 30,
  warmup = 5,
): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Median times in milliseconds of several measurements taken in turns: each round calls
 * every one of them once, starting one further along each round, so that a machine that
 * grows busier or quieter during the run weighs on all of them alike and their ratios hold.
 */
export async function medianMsInTurns<K extends string>(
  fns: Record<K, () => unknown | Promise<unknown>>,
  runs = 30,
  warmup = 5,
): Promise<Record<K, number>> {
  const keys = Object.keys(fns) as K[];
  for (let i = 0; i < warmup; i++) for (const key of keys) await fns[key]();
  const times = Object.fromEntries(keys.map((key) => [key, [] as number[]])) as Record<
    K,
    number[]
  >;
  for (let round = 0; round < runs; round++) {
    for (let j = 0; j < keys.length; j++) {
      const key = keys[(round + j) % keys.length];
      const t0 = performance.now();
      await fns[key]();
      times[key].push(performance.now() - t0);
    }
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  return Object.fromEntries(keys.map((key) => [key, median(times[key])])) as Record<K, number>;
}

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

export type Figure = { label: string; value: number; unit: string; goal?: string };

/** Prints a benchmark's figures straight to the terminal (not through Jest's console). */
export function report(title: string, figures: Figure[]): void {
  const lines = figures.map((f) => {
    const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(3);
    return `  ${f.label}: ${value} ${f.unit}${f.goal ? `  (goal: ${f.goal})` : ''}`;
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

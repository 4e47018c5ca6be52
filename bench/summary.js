// Jest global set-up and tear-down of `npm run bench`: starts an empty record of the
// figures with a goal, and ends the run with one line naming those that missed it.
const { existsSync, mkdirSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

const GOALS_FILE = path.resolve('reports', 'bench-goals.jsonl');

function setup() {
  // The browser benchmarks build each web app once per run (bench/web.ts).
  process.env.BENCH_RUN_ID = String(Date.now());
  mkdirSync(path.dirname(GOALS_FILE), { recursive: true });
  rmSync(GOALS_FILE, { force: true });
}

function teardown() {
  const figures = existsSync(GOALS_FILE)
    ? readFileSync(GOALS_FILE, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const misses = figures.filter((f) => !f.met);
  const line = misses.length
    ? `Goals missed (${misses.length} of ${figures.length}): ${misses
        .map(
          (f) => `${f.title}: ${f.label} ${Number(f.value).toFixed(3)} ${f.unit} (goal: ${f.goal})`,
        )
        .join('; ')}`
    : `Goals missed: none (${figures.length} figures with a goal)`;
  process.stdout.write(`\n${line}\n`);
}

module.exports = { setup, teardown };

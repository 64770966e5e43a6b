// The people picker with a company of 2,000: opening, each keystroke of a search and each
// scroll step of the virtualised list, against the naive list that draws every person, both
// measured in one Jest run (React Native renders nowhere else off a phone).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchResult } from './benchResult';

// A frame at 60 Hz: a scroll step of the virtualised list must fit in it. Jest renders with
// React's development build, so keystroke and opening times are judged against the naive list
// measured in the same run rather than against a frame.
const FRAME_MS = 16.7;
const TARGET_KEYSTROKE_SPEED_UP = 3;
const TARGET_OPEN_SPEED_UP = 10;
const TARGET_MOUNTED_ROWS = 100;

type Series = { open: number[]; keystroke: number[]; scroll: number[] };
type Figures = {
  picker: Series;
  naive: Series;
  bare: number[];
  mountedRows: number;
  company: number;
};

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

export async function runPeoplePicker(): Promise<BenchResult> {
  const folder = mkdtempSync(join(tmpdir(), 'people-picker-'));
  const out = join(folder, 'figures.json');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--runInBand',
        '--testMatch',
        '**/tools/bench/peoplePicker/measure.tsx',
        'tools/bench/peoplePicker/measure.tsx',
      ],
      { env: { ...process.env, PEOPLE_PICKER_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      return { summary: `measurement failed:\n${run.stderr.slice(-2000)}`, withinTarget: false };
    }
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
    const { picker, naive } = figures;
    const keystrokeP95 = quantile(picker.keystroke, 0.95);
    const scrollP95 = quantile(picker.scroll, 0.95);
    const keystrokeSpeedUp = quantile(naive.keystroke, 0.5) / quantile(picker.keystroke, 0.5);
    const openSpeedUp = quantile(naive.open, 0.5) / quantile(picker.open, 0.5);
    const withinTarget =
      scrollP95 < FRAME_MS &&
      keystrokeSpeedUp >= TARGET_KEYSTROKE_SPEED_UP &&
      openSpeedUp >= TARGET_OPEN_SPEED_UP &&
      figures.mountedRows <= TARGET_MOUNTED_ROWS;
    const summary = [
      `${figures.company} people`,
      `keystroke median ${ms(quantile(picker.keystroke, 0.5))}, p95 ${ms(keystrokeP95)} (naive median ${ms(quantile(naive.keystroke, 0.5))}, ${keystrokeSpeedUp.toFixed(1)}x)`,
      `bare search box median ${ms(quantile(figures.bare, 0.5))}`,
      `scroll step p95 ${ms(scrollP95)}`,
      `open median ${ms(quantile(picker.open, 0.5))} (naive ${ms(quantile(naive.open, 0.5))}, ${openSpeedUp.toFixed(1)}x)`,
      `rows mounted ${figures.mountedRows}`,
    ].join('; ');
    return { summary, withinTarget };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

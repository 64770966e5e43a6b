// `npm run bench`: runs every benchmark of ./benchmarks and prints its figures, then one table
// of every list fling. Targets are checked here, never in the test suite.
import { benchmarks } from './benchmarks';
import type { BenchResult, FlingTableRow } from './benchResult';
import { flingTable } from './flingTable';
import { closeSharedWebApp } from './webScroll';

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const selected = benchmarks.filter((b) => only.length === 0 || only.includes(b.name));
  if (selected.length === 0) {
    console.log('bench: no benchmarks registered yet.');
    return 0;
  }
  let failed = 0;
  const flings: FlingTableRow[] = [];
  try {
    for (const bench of selected) {
      // A bench that fails is reported and the run goes on, so the table still comes out.
      const result = await bench.run().catch((error: unknown): BenchResult => {
        console.error(error);
        return { summary: `failed: ${String(error).split('\n')[0]}`, withinTarget: false };
      });
      const verdict = result.withinTarget ? 'ok' : 'OVER TARGET';
      if (!result.withinTarget) failed += 1;
      console.log(`${bench.name}: ${result.summary} [${verdict}]`);
      flings.push(...(result.flings ?? []).map((row) => ({ ...row, list: bench.name })));
    }
  } finally {
    await closeSharedWebApp();
  }
  if (flings.length > 0) console.log(`\n${flingTable(flings)}`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

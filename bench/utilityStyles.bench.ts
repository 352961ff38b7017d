// How much the utility table costs at start-up: the whole table made at once
// versus the on-demand resolver with a screenful of names looked up.
import v8 from 'node:v8';
import vm from 'node:vm';

import { buildFullUtilityTable, REM } from '../src/design/utilityStyles/buildUtilityStyles';
import { createUtilityResolver } from '../src/design/utilityStyles/resolveUtilityStyle';

type Row = { what: string; ms: string; heapKB: string; entries: number };

const ROUNDS = 20;
const NAMES_USED = ['flx_i', 'flx_row', 'aic', 'jcc', 'jcsb', 'pa_d', 'mt_8', 'mb_16', 'ph_20', 'wp_100', 'h_45', 'br_d', 'o_30', 'bw3', 'flx_0_5', 'text', 'subtitle', 'body3_m', 'white', 'transparent_bg'];

// A collection before each heap reading keeps garbage out of the figures.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

function heapUsed(): number {
  collect();
  return process.memoryUsage().heapUsed;
}

function measure(what: string, make: () => object, count: (made: object) => number): Row {
  make();
  const started = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) make();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / ROUNDS;
  const before = heapUsed();
  const kept = make();
  const heapKB = (heapUsed() - before) / 1024;
  return { what, ms: ms.toFixed(2), heapKB: heapKB.toFixed(0), entries: count(kept) };
}

export default async function utilityStylesBench(): Promise<void> {
  const rows = [
    measure('whole table at once', () => buildFullUtilityTable(REM), (t) => Object.keys(t).length),
    measure(
      `resolver + ${NAMES_USED.length} names`,
      () => {
        const resolve = createUtilityResolver(REM);
        return NAMES_USED.map(resolve);
      },
      (t) => (t as unknown[]).length,
    ),
  ];
  console.log(`utility styles (REM ${REM}); the app makes entries on first use, as in the second row`);
  console.table(rows);
}

if (require.main === module) void utilityStylesBench();

// Run with TZ set: prints the drip status for each case given as JSON on the command line.
import { isDripComingSoon } from '../drip';

type Case = { start: string; days: number; now: [number, number, number, number, number] };
const cases = JSON.parse(process.argv[2] ?? '[]') as Case[];
const results = cases.map(({ start, days, now }) =>
  isDripComingSoon(
    { DripDays: days, SourceProductIDs: ['p1'] },
    { Products: [{ SourceProductId: 'p1', StartDate: start }] },
    new Date(now[0], now[1], now[2], now[3], now[4]).getTime(),
  ),
);
process.stdout.write(JSON.stringify(results));

/**
 * Costs that every thumbnail pays: the completed tick (a video watched, a
 * collection complete) answered from a watched set built once per events
 * change against scanning the events per call; and building the rows of a
 * 50-row home with timed release, the member's products indexed once against
 * a scan of them per collection.
 */
import { performance } from 'node:perf_hooks';

import { isWatched, watchedOnly } from '../src/providers/authContent/watched';
import { buildModularRows, dripContext } from '../src/templates/content/buildContent';
import type { ProductIndex } from '../src/templates/content/drip';
import type { ContentCollection, ContentVideo } from '../src/utils/content';
import { buildWatchedSet, createCompletionTest, isInWatchedSet } from '../src/utils/content/watchedSet';

const TICKS = 2_500;
const EVENT_COUNTS = [500, 5_000];
const VIDEOS = 10_000;

/**
 * A seeded generator of numbers from 0 up to but not including 1; the same seed repeats the same
 * sequence, so runs are comparable. With a seed below 4294967296 the product stays under 2^53, so
 * the arithmetic is exact.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * The run must be synchronous: a returned promise would not be awaited, and only the time to start
 * it would count.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The best of a few runs, so warm-up and collection pauses do not decide the figure. */
function best(run: () => void, runs = 5): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) fastest = Math.min(fastest, time(run));
  return fastest;
}

const videos: ContentVideo[] = Array.from({ length: VIDEOS }, (_, i) => ({ VideoId: 1 + i, Type: 'video', Title: `V${i}` }));
// 500 collections of 20 videos; every tenth also holds the next collection.
const collections: ContentCollection[] = Array.from({ length: 500 }, (_, c) => ({
  TabId: 100_000 + c,
  Type: 'collection',
  Name: `C${c}`,
  TemplateId: '7',
  Items: [
    ...Array.from({ length: 20 }, (_, k) => ({ ChildId: 1 + ((c * 20 + k) % VIDEOS), Type: 'video' as const })),
    ...(c % 10 === 0 ? [{ ChildId: 100_000 + ((c + 1) % 500), Type: 'collection' as const }] : []),
  ],
}));
const videoById = new Map(videos.map((v) => [Number(v.VideoId), v]));
const collectionById = new Map(collections.map((c) => [Number(c.TabId), c]));
const lookups = { getVideoById: (id: number) => videoById.get(id), getCollectionById: (id: number) => collectionById.get(id) };

function ticks(eventCount: number): Record<string, string> {
  // Seeding with the event count gives each table row its own picks, the same on every run.
  const next = random(eventCount);
  // Members mostly finish what they start: watch whole runs of the catalogue.
  const events = Array.from({ length: eventCount }, (_, i) => ({
    EventType: i % 7 === 0 ? 'scheduled' : 'watched',
    EventDate: '2024-05-01 10:00:00',
    ItemId: i % 2 === 0 ? 1 + (i % 4_000) : String(1 + (i % 4_000)),
  }));
  // The scan gets its events filtered before any timing starts, so its figure covers the lookups
  // alone.
  const sources = { user: { SourceCustomerId: 'c1' }, watchedEvents: watchedOnly(events), memberWatched: [] };
  const videoIds = Array.from({ length: TICKS }, () => 1 + Math.floor(next() * VIDEOS));
  const collectionIds = Array.from({ length: TICKS }, () => 100_000 + Math.floor(next() * 500));

  const scanTicks: boolean[] = [];
  const setTicks: boolean[] = [];
  // Both forms walk the same ids in the same order, which lets the answers be compared by position
  // afterwards.
  const scanMs = time(() => videoIds.forEach((id) => scanTicks.push(isWatched(sources, id))));
  const setMs = time(() => {
    // Building the set belongs inside the timed block, because it is the price paid for the cheap
    // lookups.
    const watched = buildWatchedSet(events);
    videoIds.forEach((id) => setTicks.push(isInWatchedSet(watched, id)));
  });

  // The per-call form asks the events for every video it meets.
  const scanningSet = { has: (id: number) => isWatched(sources, id) } as unknown as ReadonlySet<number>;
  const scanComplete: boolean[] = [];
  const setComplete: boolean[] = [];
  const scanCompleteMs = time(() => {
    // This form makes a new completion test for every id, while the set form below makes one and
    // uses it for all ids.
    const test = (id: number) => createCompletionTest(lookups, scanningSet)(id);
    collectionIds.forEach((id) => scanComplete.push(test(id)));
  });
  const setCompleteMs = time(() => {
    const test = createCompletionTest(lookups, buildWatchedSet(events));
    collectionIds.forEach((id) => setComplete.push(test(id)));
  });
  // A disagreement throws before any row is returned, so figures are not printed for two forms
  // that answer differently.
  if (scanTicks.some((v, i) => v !== setTicks[i])) throw new Error('ticks: set and scan disagree');
  if (scanComplete.some((v, i) => v !== setComplete[i])) throw new Error('complete: set and scan disagree');
  return {
    events: eventCount.toLocaleString('en'),
    [`scan ${TICKS} ticks ms`]: scanMs.toFixed(1),
    [`set ${TICKS} ticks ms`]: setMs.toFixed(2),
    [`scan ${TICKS} complete ms`]: scanCompleteMs.toFixed(1),
    [`set ${TICKS} complete ms`]: setCompleteMs.toFixed(2),
  };
}

function homeRows(): Record<string, string> {
  // The ids run from p0 to p299, while the drip collections below ask for p0 to p399, so some
  // lookups find no product and make the scan walk the whole list. The day stays a single digit: i
  // = 10 gives 1 + (10 % 9) = 2, hence 2024-04-02.
  const products = Array.from({ length: 300 }, (_, i) => ({
    SourceProductId: `p${i}`,
    StartDate: '2024-04-0' + (1 + (i % 9)) + ' 10:00:00',
  }));
  const user = { SourceCustomerId: 'c1', Products: products };
  // 50 rows of 50 drip collections each, every collection sold through three products.
  const drips: ContentCollection[] = Array.from({ length: 2_500 }, (_, i) => ({
    TabId: 200_000 + i,
    Type: 'collection',
    Name: `Drip ${i}`,
    TemplateId: '7',
    DripDays: 1 + (i % 40),
    SourceProductIDs: [`p${(i * 7) % 400}`, `p${(i * 13) % 400}`, `p${(i * 17) % 400}`],
    Items: [{ ChildId: 1, Type: 'video' }],
  }));
  // Each drip collection lands in exactly one row: row 2 with k = 3 points at 200000 + 100 + 3 =
  // 200103, and 50 × 50 uses up all 2,500.
  const rows: ContentCollection[] = Array.from({ length: 50 }, (_, r) => ({
    TabId: 300_000 + r,
    Type: 'collection',
    Name: `Row ${r}`,
    TemplateId: '7',
    Items: Array.from({ length: 50 }, (_, k) => ({ ChildId: 200_000 + r * 50 + k, Type: 'collection' as const })),
  }));
  const home: ContentCollection = {
    TabId: 1,
    Type: 'collection',
    TemplateId: '30',
    Items: rows.map((row) => ({ ChildId: row.TabId, Type: 'collection' as const, TemplateId: '3' })),
  };
  // One map can hold all three kinds because their id ranges do not overlap: 1, from 200000 and
  // from 300000.
  const all = new Map([...drips, ...rows, home].map((c) => [Number(c.TabId), c]));
  const catalogue = { getCollectionById: (id: number | string) => all.get(Number(id)), getVideoById: (id: number | string) => videoById.get(Number(id)) };
  // Months count from zero, so this is noon on 1 May 2024 local time. A fixed moment gives both
  // builds the same clock and keeps the rows the same whatever day the benchmark runs.
  const now = new Date(2024, 4, 1, 12).getTime();

  // The per-call form walks the member's products for every collection.
  const scanIndex = {
    // Only get exists on this object and the cast hides that from the compiler, so a builder that
    // starts using another member of the index would fail here at run time. The order returned is
    // the product's position in the member's list.
    get: (id: string) => {
      const order = products.findIndex((p) => String(p.SourceProductId) === id);
      return order < 0 ? undefined : { product: products[order], order };
    },
  } as unknown as ProductIndex;
  let scanned: unknown;
  let indexed: unknown;
  // The variable keeps the rows of the last of the five runs, for the comparison below.
  const scanMs = best(() => {
    scanned = buildModularRows(home, catalogue, { products: scanIndex, signedIn: true, now });
  });
  const indexMs = best(() => {
    // The context is made anew in every run, so the cost of indexing the products is part of the
    // figure.
    indexed = buildModularRows(home, catalogue, dripContext(user, now));
  });
  // Comparing the JSON text also checks the order of rows and keys, but a field that is undefined
  // on one side and absent on the other counts as equal.
  if (JSON.stringify(scanned) !== JSON.stringify(indexed)) throw new Error('rows: index and scan disagree');
  return { home: '50 rows × 50 drip collections, 300 products', 'scan ms': scanMs.toFixed(1), 'index ms': indexMs.toFixed(1) };
}

export default function runTemplatesBench(): void {
  console.table(EVENT_COUNTS.map(ticks));
  console.table([homeRows()]);
  // Reached only when no comparison above has thrown.
  console.log('Each pair is checked to give the same answers.');
}

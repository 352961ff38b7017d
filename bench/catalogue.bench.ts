/**
 * Catalogue holder costs on synthetic catalogues: restoring a stored copy,
 * taking on a fresh reply (shape check and store write), and 10,000
 * look-ups by id, scanning the list against the index.
 */
import { performance } from 'node:perf_hooks';

import { createIdLookup, findByIdScan } from '../src/providers/data/lookupIndex';
import { isRecordList } from '../src/utils/replyShape';
import { StorageKeys } from '../src/utils/content/storageKeys';

const LOOKUPS = 10_000;
const VIDEO_SIZES = [1_000, 10_000, 50_000];
const COLLECTIONS = 5_000;

// A small fixed-seed generator, so every run measures the same catalogue.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function video(i: number) {
  const id = 100_000 + i;
  return {
    // The service sends ids as numbers or as decimal text.
    VideoId: i % 2 === 0 ? id : String(id),
    Type: i % 10 === 0 ? 'audio' : 'video',
    AppId: 'demo-app',
    Title: `Video ${i}`,
    Description: `<p>About video ${i}, with a few words of description.</p>`,
    DurationSeconds: 60 + (i % 3600),
    DataSource: 'VHX',
    SourceId: String(900_000 + i),
    ThumbnailSource: 'vhx',
    Thumbnails: { small: `v${i}-s.jpg`, medium: `v${i}-m.jpg`, large: `v${i}-l.jpg` },
    Properties: { LiveEventStartDate: '' },
    Tag: 'yoga,beginner',
    AccessibleInApp: 1,
    Published: 'Published',
  };
}

function collection(i: number) {
  return {
    TabId: String(500_000 + i),
    Type: 'collection',
    Name: `Collection ${i}`,
    TemplateId: String(1 + (i % 40)),
    DataSource: 'Quarno',
    Thumbnails: { medium: `c${i}-m.jpg` },
    Items: Array.from({ length: 12 }, (_, k) => ({ ChildId: 100_000 + ((i * 12 + k) % 50_000), Type: 'video' })),
  };
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The best of a few runs, so one collection pause does not decide the figure. */
function best(runs: number, run: () => void): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) fastest = Math.min(fastest, time(run));
  return fastest;
}

type Row = Record<string, string>;

function measure(label: string, list: Record<string, unknown>[], field: string, wantedIds: unknown[]): Row {
  const stored = JSON.stringify(list);
  let sink = 0;

  const restoreMs = best(3, () => {
    sink += StorageKeys.Videos.parse(stored)?.length ?? 0;
  });
  const applyMs = best(3, () => {
    if (isRecordList(list)) sink += JSON.stringify(list).length;
  });
  const scanned: unknown[] = new Array(wantedIds.length);
  const indexed: unknown[] = new Array(wantedIds.length);
  const scanMs = time(() => {
    wantedIds.forEach((id, i) => (scanned[i] = findByIdScan(list, id, field)));
  });
  let indexMs = 0;
  const buildMs = time(() => {
    const lookup = createIdLookup(list);
    // The first call builds the index; count it apart from the rest.
    lookup(wantedIds[0], field);
    indexMs = time(() => {
      wantedIds.forEach((id, i) => (indexed[i] = lookup(id, field)));
    });
  });
  if (scanned.some((record, i) => record !== indexed[i])) throw new Error(`${label}: index and scan disagree`);
  if (sink < 0) console.log(sink);

  return {
    catalogue: label,
    'stored copy': `${(stored.length / 1_048_576).toFixed(1)} MB`,
    'restore ms': restoreMs.toFixed(1),
    'apply reply ms': applyMs.toFixed(1),
    'scan 10k look-ups ms': scanMs.toFixed(1),
    'index build ms': (buildMs - indexMs).toFixed(1),
    'index 10k look-ups ms': indexMs.toFixed(2),
    'scan / index': `${Math.round(scanMs / Math.max(buildMs, 0.01))}x`,
  };
}

function pickIds(list: Record<string, unknown>[], field: string, seed: number): unknown[] {
  const next = random(seed);
  return Array.from({ length: LOOKUPS }, (_, i) => {
    const id = list[Math.floor(next() * list.length)][field];
    // Callers hand ids over as numbers and as text; a few ask for ids that do not exist.
    if (i % 20 === 0) return -1;
    return i % 2 === 0 ? Number(id) : String(id);
  });
}

export default function runCatalogueBench(): void {
  const rows: Row[] = [];
  for (const size of VIDEO_SIZES) {
    const videos = Array.from({ length: size }, (_, i) => video(i));
    rows.push(measure(`${size.toLocaleString('en')} videos`, videos, 'VideoId', pickIds(videos, 'VideoId', size)));
  }
  const collections = Array.from({ length: COLLECTIONS }, (_, i) => collection(i));
  rows.push(
    measure(`${COLLECTIONS.toLocaleString('en')} collections`, collections, 'TabId', pickIds(collections, 'TabId', 7)),
  );
  console.table(rows);
  console.log(
    '"scan / index" compares 10,000 scans with building the index once plus 10,000 index look-ups.\n' +
      'The index is built on the first look-up after a list change and answers as the scan does (first match in list order).',
  );
}

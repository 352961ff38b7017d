import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { localDateTime, monthKey, shift, utcDateTime } from './dates';
import { Rec } from './records';

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');
export const STORAGE_DIR = path.join(FIXTURES_DIR, 'storage');
/** Files of the platform's public site that customer texts link as "/uploads/...". */
export const UPLOADS_DIR = path.join(FIXTURES_DIR, 'uploads');

/** `refusal`, when set, is the message with which the services refuse the member's sign-in. */
export type MemberFixture = { password: string; refusal?: string; user: Rec };

/** The fixture files as read; dates and addresses in them are still tokens. */
export type Fixtures = {
  properties: Rec;
  codepush: Rec;
  legal: Rec;
  tabs: Rec[];
  videos: Rec[];
  collections: Rec[];
  filters: Rec[];
  builderCalendar: Rec;
  notifications: Rec;
  translations: Record<string, Rec>;
  members: MemberFixture[];
  memberLists: Record<string, Rec>;
  comments: Record<string, Rec>;
};

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as T;
}

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  const translationsDir = path.join(dir, 'translations');
  const translations: Record<string, Rec> = {};
  for (const file of readdirSync(translationsDir)) {
    if (file.endsWith('.json')) translations[file.slice(0, -5)] = readJson(translationsDir, file);
  }
  return {
    properties: readJson(dir, 'properties.json'),
    codepush: readJson(dir, 'codepush.json'),
    legal: readJson(dir, 'legal.json'),
    tabs: readJson(dir, 'tabs.json'),
    videos: readJson(dir, 'videos.json'),
    collections: readJson(dir, 'collections.json'),
    filters: readJson(dir, 'filters.json'),
    builderCalendar: readJson(dir, 'builderCalendar.json'),
    notifications: readJson(dir, 'notifications.json'),
    translations,
    members: readJson<{ members: MemberFixture[] }>(dir, 'members.json').members,
    memberLists: readJson(dir, 'memberLists.json'),
    comments: readJson(dir, 'comments.json'),
  };
}

export type RenderContext = { now: Date; storageBase: string; oneSignalAppId: string; origin?: string };

// Fixture dates are written relative to the moment the state is built, so the
// demo calendar, live events and notifications stay current:
//   {{local:-3d 07:45:00}}  local "YYYY-MM-DD HH:mm:ss", days moved, time set
//   {{utc:+2h}}             UTC "YYYY-MM-DD HH:mm:ss"
//   {{unix:-1d}}            Unix seconds (a number)
//   {{month:+1}}            "YYYY-MM" (also as an object key)
// and addresses: {{storage}} (the object storage), {{origin}} (these services).
const WHOLE = /^\{\{(local|utc|unix|month):([+-]\d+)([mhd])?(?: (\d\d):(\d\d):(\d\d))?\}\}$/;

function renderToken(value: string, ctx: RenderContext): string | number | undefined {
  const m = WHOLE.exec(value);
  if (!m) return undefined;
  const [, kind, amountText, unit, hh, mm, ss] = m;
  const amount = Number(amountText);
  if (kind === 'month') {
    const d = new Date(ctx.now.getFullYear(), ctx.now.getMonth() + amount, 1);
    return monthKey(d);
  }
  let d = shift(ctx.now, amount, (unit ?? 'd') as 'm' | 'h' | 'd');
  if (hh !== undefined) {
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate(), Number(hh), Number(mm), Number(ss));
  }
  if (kind === 'local') return localDateTime(d);
  if (kind === 'utc') return utcDateTime(d);
  return Math.floor(d.getTime() / 1000);
}

function renderText(value: string, ctx: RenderContext): string | number {
  const token = renderToken(value, ctx);
  if (token !== undefined) return token;
  return value
    .split('{{storage}}')
    .join(ctx.storageBase)
    .split('{{onesignalAppId}}')
    .join(ctx.oneSignalAppId)
    .split('{{origin}}')
    .join(ctx.origin ?? '');
}

/** A deep copy of a fixture value with its tokens replaced. */
export function renderFixture<T>(value: T, ctx: RenderContext): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return renderText(v, ctx);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      const out: Rec = {};
      for (const [k, inner] of Object.entries(v as Rec)) out[String(renderText(k, ctx))] = walk(inner);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}

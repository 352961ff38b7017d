import { fail } from './httpError';

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record, or a 400 when it is anything else. */
export function bodyRecord(body: unknown): Rec {
  if (!isRecord(body)) fail(400, 'Request body must be a JSON object');
  return body;
}

/** A field as text: numbers are written out, anything else is "". */
export function text(rec: Rec, key: string): string {
  const value = rec[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function requireText(rec: Rec, key: string): string {
  const value = text(rec, key);
  if (value === '') fail(400, `${key} is required`);
  return value;
}

/** Ids arrive as numbers or decimal text; they match when their numeric values do. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  const y = Number(b);
  return !Number.isNaN(x) && x === y;
}

export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

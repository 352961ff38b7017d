/*
 * Keeps a list of made-up failures and picks the one that applies to a request. Input is checked
 * and normalised when it is added, so the lookup can compare methods and paths directly. The table
 * only stores and hands out faults; carrying out the delay, drop or answer is left to whoever
 * takes one. Taking a fault changes the table, since a limited one is used up.
 */
import { fail } from './httpError';
import { Rec, isRecord } from './records';

/** A made-up failure for requests matching method and path (exact, or a prefix ending in "*"). */
export type Fault = {
  id: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /**
   * Left out, the fault applies until the table is cleared.
   */
  times?: number;
};

const MAX_DELAY_MS = 120_000;

function optionalNumber(rec: Rec, key: string, ok: (n: number) => boolean): number | undefined {
  const value = rec[key];
  // An explicit null in the JSON counts the same as leaving the field out.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || !ok(value)) fail(400, `Fault ${key} is out of range`);
  return value;
}

function parseFault(input: unknown, id: string): Fault {
  if (!isRecord(input)) fail(400, 'A fault must be a JSON object');
  const { path, method, body, rawBody, drop } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, 'Fault path must start with "/"');
  if (method !== undefined && typeof method !== 'string') fail(400, 'Fault method must be text');
  if (rawBody !== undefined && typeof rawBody !== 'string') fail(400, 'Fault rawBody must be text');
  if (drop !== undefined && typeof drop !== 'boolean') fail(400, 'Fault drop must be true or false');
  return {
    id,
    path,
    method: method?.toUpperCase(),
    status: optionalNumber(input, 'status', (n) => n >= 100 && n <= 599),
    body,
    rawBody,
    delayMs: optionalNumber(input, 'delayMs', (n) => n >= 0 && n <= MAX_DELAY_MS),
    drop,
    times: optionalNumber(input, 'times', (n) => n > 0),
  };
}

export class FaultTable {
  private faults: Fault[] = [];
  private counter = 0;

  add(input: unknown): Fault {
    // The number goes up before the input is checked and is not reset by clear, so a refused fault
    // uses one up and ids do not repeat within a table.
    this.counter += 1;
    const fault = parseFault(input, `fault-${this.counter}`);
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    // The array is a copy but the faults in it are the stored objects, so their remaining times go
    // on counting down.
    return [...this.faults];
  }

  clear(): number {
    const n = this.faults.length;
    this.faults = [];
    return n;
  }

  /** The newest fault that matches, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (fault.method && fault.method !== method.toUpperCase()) continue;
      const matches = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
      if (!matches) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        // Removing inside the loop is harmless because the method returns straight after. With
        // times 2, the second take brings it to 0, removes the fault and still returns it.
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }
}

/** One request as the services received it. */
export type LoggedRequest = {
  method: string;
  path: string;
  /** Path and query exactly as sent, for checks on encoding and separators. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
  /** Set on requests for files of the object storage. */
  storage?: boolean;
};

const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): number {
    const n = this.entries.length;
    this.entries = [];
    return n;
  }
}

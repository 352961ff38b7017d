// Client of the local services' control interface, for end-to-end specs.
import type { Fault as ServiceFault } from '../dev-services/src/faults';
import type { LoggedRequest } from '../dev-services/src/requestLog';

// Ports shift together with E2E_PORT_BASE so that separate runs can share a machine.
export const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4010);
export const SERVICES_URL = `http://127.0.0.1:${PORT_BASE}`;
export const APP_URL = `http://127.0.0.1:${PORT_BASE + 10}`;
/** The same app built without POLL_INTERVAL_MS. */
export const INVALID_ENV_APP_URL = `http://127.0.0.1:${PORT_BASE + 11}`;
/** The same app reporting crashes to the local services' intake. */
export const CRASH_REPORTS_APP_URL = `http://127.0.0.1:${PORT_BASE + 12}`;
// Named "localhost": the crash-report SDK keeps no breadcrumbs of requests to its own host.
export const CRASH_REPORTS_DSN = `http://democrashkey@localhost:${PORT_BASE}/crash-reports/1`;

export type { LoggedRequest };

/** A fault as the control interface takes it; the services give it its id. */
export type Fault = Omit<ServiceFault, 'id'>;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${SERVICES_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res.json();
}

export const services = {
  reset: () => control('POST', '/reset'),
  log: async () => ((await control('GET', '/log')) as { requests: LoggedRequest[] }).requests,
  clearLog: () => control('DELETE', '/log'),
  fault: (fault: Fault) => control('POST', '/faults', fault),
  clearFaults: () => control('DELETE', '/faults'),
  setProperties: (props: Record<string, unknown>) => control('POST', '/properties', props),
  /** Serves exactly this many main tabs (the fixture's first, then made-up ones). */
  setMainTabs: (mainTabs: number) => control('POST', '/tabs', { mainTabs }),
  /** Serves exactly the fixture tabs of these ids, in this order, as the main tabs. */
  setMainTabIds: (mainTabIds: number[]) => control('POST', '/tabs', { mainTabIds }),
};

type Nested = { params?: unknown };

/** The innermost parameters of a route, following `params` through nested navigators. */
export function getNestedParams<T = Record<string, unknown>>(route: object | null | undefined): T | undefined {
  let current: unknown = route;
  while (current !== null && typeof current === 'object' && (current as Nested).params != null) {
    current = (current as Nested).params;
  }
  return (current ?? undefined) as T | undefined;
}

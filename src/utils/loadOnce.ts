export interface OnceLoader<T> {
  /** What the last load gave, once it has arrived. */
  current(): T | undefined;
  /** Starts the load, or joins the one in flight; a failed load is forgotten so the next call asks again. */
  load(): Promise<T>;
}

/** Code or data fetched on first use, shared by every caller. */
export function loadOnce<T>(
  fetchValue: () => Promise<T>,
  { onLoad, onFail }: { onLoad?: (value: T) => void; onFail?: (reason: unknown) => void } = {},
): OnceLoader<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load: () => {
      loading ??= fetchValue().then(
        (arrived) => {
          value = arrived;
          onLoad?.(arrived);
          return arrived;
        },
        (reason: unknown) => {
          loading = undefined;
          onFail?.(reason);
          throw reason;
        },
      );
      return loading;
    },
  };
}

/** A load asked for once and shared by every caller; a failed one (a dropped connection) is asked for again at the next call. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it has come; null before. */
  readonly loaded: T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const once = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return Object.defineProperty(once, 'loaded', { get: () => loaded }) as LoadOnce<T>;
}

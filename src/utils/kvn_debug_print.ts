/** The app's debug print: silent in a release build. */
export function kvnDebugPrint(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the debug print itself
  if (import.meta.env.DEV) console.debug(...parts);
}

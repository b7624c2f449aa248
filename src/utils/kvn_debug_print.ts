/** The app's debug print: silent in a release build. */
export function kvnDebugPrint(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}

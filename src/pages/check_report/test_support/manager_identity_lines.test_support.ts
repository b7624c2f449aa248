import { expect } from 'vitest';

/**
 * Checks the debug lines two pipelines logged while the first, the second and the first again handed on a
 * result: a storage and a count-down line each time, four managers of their own, the first's the same twice.
 */
export function expectManagerIdentityLines(debugLines: readonly string[]): void {
  const ids = debugLines.filter((line) => line.startsWith('/// ')).map((line) => /^\/\/\/ (storage|countDown) : (\d+)$/.exec(line)?.slice(1));
  expect(ids.map((id) => id?.[0])).toEqual(['storage', 'countDown', 'storage', 'countDown', 'storage', 'countDown']);
  const [storageA, countDownA, storageB, countDownB, storageAgain, countDownAgain] = ids.map((id) => id?.[1]);
  expect(new Set([storageA, countDownA, storageB, countDownB]).size).toBe(4);
  expect([storageAgain, countDownAgain]).toEqual([storageA, countDownA]);
}

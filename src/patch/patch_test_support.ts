import { vi } from 'vitest';
import { CodePushRuntime } from './code_push_runtime';
import { MemoryPatchFileStore } from './patch_file_store';
import type { PatchPlatform } from './patch_updater';

/** A patch platform for tests: an in-memory store, no-op parameters and host parts, a repository answering 201; `overrides` replace any part. */
export function testPatchPlatform(overrides: Partial<PatchPlatform> = {}): PatchPlatform {
  const store = overrides.store ?? new MemoryPatchFileStore();
  return {
    store,
    runtime: new CodePushRuntime(store),
    params: { getActivePatch: async () => '', setActivePatch: () => {}, getPatchStatus: async () => '', setPatchStatus: () => {} },
    fetch: vi.fn(async () => new Response(null, { status: 201 })) as unknown as typeof fetch,
    packageInfo: () => ({ appName: 'test', version: '3.2.0', buildNumber: '7' }),
    dealerId: () => 1001,
    track: vi.fn(),
    keepVersionAnswer: vi.fn(),
    offerRestart: vi.fn(),
    versionCheck: vi.fn(async () => null),
    deviceUuid: async () => 'uuid-1',
    ...overrides,
  };
}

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
    params: { getActivePatch: () => Promise.resolve(''), setActivePatch: () => {}, getPatchStatus: () => Promise.resolve(''), setPatchStatus: () => {} },
    fetch: vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 201 }))),
    packageInfo: () => ({ appName: 'test', version: '3.2.0', buildNumber: '7' }),
    dealerId: () => 1001,
    track: vi.fn(),
    keepVersionAnswer: vi.fn(),
    offerRestart: vi.fn(),
    versionCheck: vi.fn(() => Promise.resolve(null)),
    deviceUuid: () => Promise.resolve('uuid-1'),
    ...overrides,
  };
}

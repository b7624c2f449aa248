// The app's code-push runtime: the patch installed in the runtime's folders is
// checked at start against the digest its state file records, and only a
// patch whose file matches counts as loaded. A patch's code is never run
// unchecked.

import { kvnDebugPrint } from '../utils/kvn_debug_print';
import type { PatchFileStore } from './patch_file_store';
import { PatchUtil } from './patch_util';
import { twoDigits } from '../utils/number_format';

type UpdateStatus = 'unavailable' | 'outdated' | 'restartRequired' | 'upToDate';

interface InstalledPatch {
  readonly number: number;
  readonly sha256: string;
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice()));
  return [...digest].map((b) => twoDigits(b.toString(16))).join('');
}

/** The state file the runtime writes and the upload tool packs: {"patchNumber", "patchSha256"}. */
export function patchStateJson(patch: InstalledPatch): Uint8Array {
  return new TextEncoder().encode(JSON.stringify({ patchNumber: patch.number, patchSha256: patch.sha256 }));
}

function readState(bytes: Uint8Array | null): InstalledPatch | null {
  if (bytes === null) return null;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof json !== 'object' || json === null) return null;
    const { patchNumber, patchSha256 } = json as Record<string, unknown>;
    if (!Number.isSafeInteger(patchNumber) || typeof patchSha256 !== 'string' || !/^[0-9a-f]{64}$/.test(patchSha256)) return null;
    return { number: patchNumber as number, sha256: patchSha256 };
  } catch {
    return null;
  }
}

export class CodePushRuntime {
  private loaded: InstalledPatch | null = null;

  constructor(private readonly store: PatchFileStore) {}

  /**
   * The installed patch when its state file is readable and its file matches
   * the recorded digest; `undefined` when a state file is there but the patch
   * does not check out.
   */
  async verifiedInstalledPatch(): Promise<InstalledPatch | null | undefined> {
    const stateBytes = await this.store.read(PatchUtil.patchesStatePath());
    if (stateBytes === null) return null;
    const state = readState(stateBytes);
    if (state === null) return undefined;
    const file = await this.store.read(PatchUtil.patchFilePath(state.number));
    if (file === null || (await sha256Hex(file)) !== state.sha256) return undefined;
    return state;
  }

  /** At start: the verified installed patch becomes the loaded one. */
  async start(): Promise<void> {
    const installed = await this.verifiedInstalledPatch();
    this.loaded = installed ?? null;
    kvnDebugPrint(installed ? `code push: patch ${installed.number} loaded` : 'code push: no patch loaded');
  }

  get currentPatchNumber(): number | null {
    return this.loaded?.number ?? null;
  }

  async updateStatus(): Promise<UpdateStatus> {
    let installed: InstalledPatch | null | undefined;
    try {
      installed = await this.verifiedInstalledPatch();
    } catch {
      return 'unavailable';
    }
    if (installed === undefined) return 'unavailable';
    const same = installed?.number === this.loaded?.number && installed?.sha256 === this.loaded?.sha256;
    return same ? 'upToDate' : 'restartRequired';
  }

  /** This runtime has no update service of its own: patches arrive through the patch updater only. */
  async update(): Promise<void> {}

  /** The installed patch that the next start loads, when it differs from the loaded one. */
  async nextPatch(): Promise<InstalledPatch | null> {
    const installed = await this.verifiedInstalledPatch();
    return installed && installed.number !== this.loaded?.number ? installed : null;
  }
}

/*
 * Builds the patch flow's file paths and reads and writes its two stored parameters. Downloads and
 * installed patches lie in separate trees, so emptying the download folder leaves the installed
 * patch alone.
 */
import { HostParams } from '../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../vistra_core/vistra_core';

/** The folder name the code-push runtime reads its patches from. */
const RUNTIME_NAME = 'dealer_code_push';
const DATA_FOLDER = '/data';

/** Where the patch files lie, in the runtime's layout. */
export const PatchUtil = {
  // Not below updaterPath: this is /data/dealer_code_push/downloads, while the installed tree
  // starts at /data/files/dealer_code_push.
  updaterDownloadsPath: (): string => `${DATA_FOLDER}/${RUNTIME_NAME}/downloads`,
  downloadedZipPath: (): string => `${PatchUtil.updaterDownloadsPath()}/patches.zip`,
  downloadedPatchFilePath: (): string => `${PatchUtil.updaterDownloadsPath()}/dlc.vmcode`,
  downloadedStatePath: (): string => `${PatchUtil.updaterDownloadsPath()}/patches_state.json`,
  downloadsChildPath: (name: string): string => `${PatchUtil.updaterDownloadsPath()}/${name}`,
  updaterPath: (): string => `${DATA_FOLDER}/files/${RUNTIME_NAME}`,
  patchesStatePath: (): string => `${PatchUtil.updaterPath()}/patches_state.json`,
  patchesPath: (): string => `${PatchUtil.updaterPath()}/patches`,
  // Only null falls back to 1. Patch 1's code is thus at
  // /data/files/dealer_code_push/patches/1/dlc.vmcode.
  patchDirPath: (patchNumber: number | null): string => `${PatchUtil.patchesPath()}/${patchNumber ?? 1}`,
  patchFilePath: (patchNumber: number | null): string => `${PatchUtil.patchDirPath(patchNumber)}/dlc.vmcode`,
};

/** The two host parameters of the patch flow; writes are not awaited by the flow. */
export interface PatchParams {
  getActivePatch(): Promise<string>;
  setActivePatch(url: string): void;
  getPatchStatus(): Promise<string>;
  setPatchStatus(status: string): void;
}

/**
 * Catches the failure of a write nobody awaits, which would otherwise be an unhandled rejection.
 * The caller isn't told, so the stored value may still be the old one.
 */
function written(call: Promise<void>): void {
  call.catch((error: unknown) => console.error('patch parameter not stored', error));
}

export const hostPatchParams: PatchParams = {
  getActivePatch: () => getParamWithDefault(HostParams.activePatch.default, HostParams.activePatch.key),
  setActivePatch: (url) => written(setParamValue(HostParams.activePatch.key, url)),
  getPatchStatus: () => getParamWithDefault(HostParams.patchStatus.default, HostParams.patchStatus.key),
  setPatchStatus: (status) => written(setParamValue(HostParams.patchStatus.key, status)),
};

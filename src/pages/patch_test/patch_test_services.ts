// What the patch test page drives: the app's one patch updater; tests give their own.

import { appPatching } from '../../patch/patch_platform';
import type { PatchUpdater } from '../../patch/patch_updater';

export interface PatchTestServices {
  updater(): PatchUpdater;
}

export const appPatchTestServices: PatchTestServices = { updater: () => appPatching().updater };

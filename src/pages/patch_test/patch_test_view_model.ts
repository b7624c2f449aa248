// The developer page that drives the patch updater by hand and lists what it
// reports, newest line first.

import { DealerViewModel } from '../../base/view_model';
import { clearPatchFiles, type PatchUpdater } from '../../patch/patch_updater';
import type { PatchUploadSettings } from '../../patch/patch_upload';
import { appPatchTestServices, type PatchTestServices } from './patch_test_services';

const NO_UPLOAD_SETTINGS: PatchUploadSettings = { baseUrl: '', user: '', password: '' };

export class PatchTestViewModel extends DealerViewModel {
  readonly patchDebugOutputListProvider = this.fact<readonly string[]>([], '输出文字');
  /** The reported lines, newest first. */
  get output(): readonly string[] { return this.patchDebugOutputListProvider.value; }
  /** Typed in by the developer for this page only: the app keeps no upload address or credentials. */
  uploadSettings: PatchUploadSettings = NO_UPLOAD_SETTINGS;

  constructor(private readonly services: PatchTestServices = appPatchTestServices) {
    super({ name: 'patch_test', arguments: {} });
  }

  readonly appendOutput = (line: string): void => {
    this.setOutput([line, ...this.output]);
  };

  setOutput(lines: readonly string[]): void {
    this.patchDebugOutputListProvider.set([...lines]);
  }

  clearOutput(): void {
    this.setOutput([]);
  }

  setUploadSettings(settings: Partial<PatchUploadSettings>): void {
    this.uploadSettings = { ...this.uploadSettings, ...settings };
  }

  checkAndDownload(): void {
    this.run((updater) => updater.checkByService(this.appendOutput));
  }

  clearPatchFiles(): void {
    this.run(({ platform }) => clearPatchFiles(platform.store, platform.params, this.appendOutput));
  }

  checkWithCodePushService(): void {
    this.run((updater) => updater.uploadFromVendor(this.appendOutput, this.uploadSettings));
  }

  testZipArtifacts(): void {
    this.run((updater) => updater.uploadPatch(this.appendOutput, this.uploadSettings));
  }

  /** Every action starts on an empty output; the updater runs them one after another. */
  private run(action: (updater: PatchUpdater) => Promise<void>): void {
    this.clearOutput();
    action(this.services.updater()).catch((error: unknown) => console.error('patch test action failed', error));
  }
}

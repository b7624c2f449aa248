import { VersionCheckResponse } from '../bean/result/account/login_records';
import { AppUtil } from '../common/app_util';
import { Api } from '../http/api';
import { fetchDeviceUuid } from '../vistra_core/vistra_core';
import { FullPointer } from '../vistra_full_pointer/full_pointer';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { CodePushRuntime } from './code_push_runtime';
import { IndexedDbPatchFileStore, MemoryPatchFileStore, type PatchFileStore } from './patch_file_store';
import { PatchUpdater, type PatchPlatform } from './patch_updater';
import { hostPatchParams } from './patch_util';

let made: { runtime: CodePushRuntime; updater: PatchUpdater } | null = null;

function browserStore(): PatchFileStore {
  return typeof indexedDB === 'undefined' ? new MemoryPatchFileStore() : new IndexedDbPatchFileStore();
}

/** The app's patch updater and code-push runtime over the browser's storage, made on first use. */
export function appPatching(): { runtime: CodePushRuntime; updater: PatchUpdater } {
  if (made !== null) return made;
  const store = browserStore();
  const runtime = new CodePushRuntime(store);
  const owner = {};
  const appUtil = AppUtil.instance;
  const platform: PatchPlatform = {
    store,
    runtime,
    params: hostPatchParams,
    fetch: (input, init) => fetch(input, init),
    packageInfo: () => appUtil.packageInfo,
    dealerId: () => (appUtil.hasDealerId ? appUtil.dealerId() : 0),
    track: (actionId) => FullPointer.click(2, 1, null, { actionId }),
    keepVersionAnswer: (answer) => {
      appUtil.lastPatchVersionAnswer = answer;
    },
    offerRestart: (description) =>
      showCustomDialog(description, { title: '补丁下载成功', cancelTitle: '取消', confirmTitle: '重启', confirmBlock: () => window.location.reload() }),
    versionCheck: (request) =>
      new Promise((resolve) => {
        Api.instance.versionCheckResponse(request).listen(owner, (answer) => resolve(answer instanceof VersionCheckResponse ? answer : null), {
          showToast: false,
          // Ends a failed or unreadable check with nothing; after an answer this does nothing.
          onDone: () => resolve(null),
        });
      }),
    deviceUuid: fetchDeviceUuid,
  };
  made = { runtime, updater: new PatchUpdater(platform) };
  return made;
}

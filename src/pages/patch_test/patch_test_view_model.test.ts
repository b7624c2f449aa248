/*
 * Drives PatchTestViewModel without a page, over a real PatchUpdater whose file store, patch
 * params, version check and fetch are test doubles. Each test starts an action, waits for the
 * asynchronous updater to report, then reads the output, where index 0 is the line reported last.
 * The doubles are rebuilt before each test, so stored files and recorded calls do not carry over.
 */
import { waitFor } from '@testing-library/react';
import { strToU8 } from 'fflate';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { VersionCheckResponse } from '../../bean/result/account/login_records';
import { MemoryPatchFileStore } from '../../patch/patch_file_store';
import { PatchUpdater, type PatchPlatform } from '../../patch/patch_updater';
import { testPatchPlatform } from '../../patch/patch_test_support';
import { PatchUtil, type PatchParams } from '../../patch/patch_util';
import { PatchTestViewModel } from './patch_test_view_model';

let store: MemoryPatchFileStore;
let params: PatchParams;
let updater: PatchUpdater;
let versionCheck: Mock<PatchPlatform['versionCheck']>;
let fetcher: Mock<typeof fetch>;

beforeEach(() => {
  store = new MemoryPatchFileStore();
  params = { getActivePatch: () => Promise.resolve(''), setActivePatch: vi.fn(), getPatchStatus: () => Promise.resolve(''), setPatchStatus: vi.fn() };
  // Answers null by default, which ends the check after its opening line; the test that needs a
  // version answer overrides it.
  versionCheck = vi.fn<PatchPlatform['versionCheck']>(() => Promise.resolve(null));
  // Would accept an upload, so the tests that expect none rely on the updater not calling it
  // rather than on a failed request.
  fetcher = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 201 })));
  updater = new PatchUpdater(testPatchPlatform({ store, params, fetch: fetcher, versionCheck }));
});

/**
 * The updater is read when an action runs, so the model gets the one built for the current test.
 */
const model = () => new PatchTestViewModel({ updater: () => updater });

describe('PatchTestViewModel', () => {
  it('shows the newest line first', () => {
    const vm = model();
    for (const line of ['A', 'B', 'C']) vm.appendOutput(line);
    // Read through the store, as the page's subscription does, rather than through the output
    // getter.
    expect(vm.ref.get(vm.patchDebugOutputListProvider)).toEqual(['C', 'B', 'A']);
    vm.appendOutput('D');
    expect(vm.ref.get(vm.patchDebugOutputListProvider)).toEqual(['D', 'C', 'B', 'A']);
    vm.clearOutput();
    expect(vm.ref.get(vm.patchDebugOutputListProvider)).toEqual([]);
  });

  it('the version check asks service 100001 with the app version and the device id, on an emptied output', async () => {
    const vm = model();
    // Left over on purpose: the exact match on a single line at the end holds only if the action
    // empties the output first.
    vm.appendOutput('old line');
    vm.checkAndDownload();
    await waitFor(() => expect(versionCheck).toHaveBeenCalled());
    expect(versionCheck.mock.calls[0][0].toJson()).toEqual({ version: '3.2.0', type: 'android_bid_hall', uuUserId: 'uuid-1' });
    expect(vm.output).toEqual(['开始调用100001接口获取补丁信息']);
  });

  it('a version answer is logged and applied', async () => {
    versionCheck.mockResolvedValue(new VersionCheckResponse({ appInitInfo: '', version: '3.2.0', suggestionLevel: '' }));
    const vm = model();
    vm.checkAndDownload();
    // Searches all lines, because applying the answer may report more lines after this one and
    // push it down from index 0.
    await waitFor(() => expect(vm.output.some((line) => line.startsWith('调用100001成功 >> '))).toBe(true));
  });

  it('deletes the patch folders and the state file, one line each', async () => {
    // Puts a downloaded zip, an installed patch file and the state file in the store, so that the
    // clearing has something to delete.
    for (const path of [PatchUtil.downloadedZipPath(), PatchUtil.patchFilePath(1), PatchUtil.patchesStatePath()]) await store.write(path, strToU8('x'));
    const vm = model();
    vm.clearPatchFiles();
    await waitFor(() => expect(vm.output).toHaveLength(3));
    // Newest first, so the deletions were reported in the reverse order: the downloads folder, the
    // patches folder, then the state file.
    expect(vm.output).toEqual([PatchUtil.patchesStatePath(), PatchUtil.patchesPath(), PatchUtil.updaterDownloadsPath()].map((path) => `删除${path}完成`));
    expect(params.setActivePatch).toHaveBeenCalledWith('');
    expect(await store.exists(PatchUtil.patchFilePath(1))).toBe(false);
  });

  it('without an installed patch 1 the zip test names the missing file and uploads nothing', async () => {
    const vm = model();
    // The settings are complete, so a blank address cannot be the reason that nothing is uploaded.
    vm.setUploadSettings({ baseUrl: 'https://repo.example.com/patches/', user: 'dev', password: 'pw' });
    vm.testZipArtifacts();
    await waitFor(() => expect(vm.output).toHaveLength(2));
    // The error is the second of two lines, so it stands at index 0.
    expect(vm.output[0]).toBe(`错误 ： ${PatchUtil.patchFilePath(1)}不存在`);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('an up-to-date code-push runtime logs its state and stops', async () => {
    const vm = model();
    vm.checkWithCodePushService();
    // The state line is reported last; the exact length of two below shows that the action goes no
    // further.
    await waitFor(() => expect(vm.output[0]).toMatch(/^当前状态为 : /));
    expect(vm.output).toHaveLength(2);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('publishes nothing once disposed', () => {
    const vm = model();
    vm.appendOutput('A');
    vm.dispose();
    // After disposal an append must neither throw nor reach the atom, since an updater action
    // still under way can report late.
    vm.appendOutput('B');
    expect(vm.ref.get(vm.patchDebugOutputListProvider)).toEqual(['A']);
  });
});

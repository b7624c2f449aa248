/*
 * Drives the developer entry points of PatchUpdater against an in-memory file store and a mocked
 * fetch. Each test places the installed files it needs, runs one entry point, and judges the
 * result by the last log line and by what reached fetch. The upload code is reached only through
 * the updater, so the queue and the log hand-over are exercised as well.
 */
import { strToU8, unzipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { VersionCheckResponse } from '../bean/result/account/login_records';
import { patchStateJson, sha256Hex } from './code_push_runtime';
import { MemoryPatchFileStore } from './patch_file_store';
import { PatchUpdater } from './patch_updater';
import { testPatchPlatform } from './patch_test_support';
import { PatchUtil } from './patch_util';

/**
 * The base address ends with "/" because the upload target is built by plain joining.
 */
const SETTINGS = { baseUrl: 'https://repo.example.com/patches/', user: 'dev', password: 'pw' };

/**
 * By default the repository answers 201 and the version check brings an empty appInitInfo, so a
 * test overrides only the fetch it cares about.
 */
function setUp(fetcher: typeof fetch = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 201 })))) {
  const store = new MemoryPatchFileStore();
  const platform = testPatchPlatform({
    store,
    fetch: fetcher,
    versionCheck: vi.fn(() => Promise.resolve(new VersionCheckResponse({ appInitInfo: '', version: '3.2.1' }))),
  });
  const lines: string[] = [];
  return { store, platform, fetcher, lines, log: (line: string) => lines.push(line), updater: new PatchUpdater(platform) };
}

describe('the developer patch tools', () => {
  it('uploading without an installed patch 1 names the missing file and uploads nothing', async () => {
    const t = setUp();
    await t.updater.uploadPatch(t.log, SETTINGS);
    expect(t.lines.at(-1)).toBe(`错误 ： ${PatchUtil.patchFilePath(1)}不存在`);
    expect(t.fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['Latin-1 credentials', 'dev', 'pw', 'ZGV2OnB3'],
    ['a user and password outside Latin-1, as UTF-8', '开发者', 'pw€', '5byA5Y+R6ICFOnB34oKs'],
  ])('packs the installed patch under its upload name and puts it to the repository with %s', async (_name, user, password, basic) => {
    // The expected header is the base64 of the UTF-8 bytes of user, colon and password: "dev:pw"
    // gives ZGV2OnB3. The second row needs UTF-8, since its characters don't fit one byte each.
    const t = setUp();
    const code = strToU8('installed code');
    await t.store.write(PatchUtil.patchFilePath(1), code);
    await t.store.write(PatchUtil.patchesStatePath(), patchStateJson({ number: 1, sha256: await sha256Hex(code) }));
    await t.updater.uploadPatch(t.log, { ...SETTINGS, user, password });
    // The size in the name is that of the code, not of the zip: "installed code" has 14 bytes,
    // which gives patch_3.2.0_7_1_14_android.
    const name = `patch_3.2.0_7_1_${code.length}_android`;
    const target = `https://repo.example.com/patches/3.2.0/7/1/${name}.zip`;
    const [url, init] = vi.mocked(t.fetcher).mock.calls[0];
    expect([url, init?.method, (init?.headers as Record<string, string>).Authorization]).toEqual([target, 'PUT', `Basic ${basic}`]);
    expect(Object.keys(unzipSync(init?.body as Uint8Array)).sort()).toEqual(['dlc.vmcode', 'patches_state.json']);
    expect(t.lines.at(-1)).toBe(`上传zip成功! \n上传地址：${target}`);
    // The log shows the target address, so this guards against credentials slipping into it.
    expect(t.lines.join('\n')).not.toContain(password);
  });

  it.each([
    [null],
    [{ ...SETTINGS, baseUrl: 'http://repo.example.com/' }],
  ])('refuses missing or plain-http upload settings %j', async (settings) => {
    const t = setUp();
    // Both files exist here, so the refusal can come only from the settings and not from the
    // earlier file checks.
    await t.store.write(PatchUtil.patchFilePath(1), strToU8('x'));
    await t.store.write(PatchUtil.patchesStatePath(), strToU8('{}'));
    await t.updater.uploadPatch(t.log, settings);
    expect(t.fetcher).not.toHaveBeenCalled();
  });

  it('reports a refused upload with its status', async () => {
    // A 401 resolves rather than rejects, so this covers the status branch, not the catch around
    // fetch.
    const t = setUp(vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 401 }))));
    await t.store.write(PatchUtil.patchFilePath(1), strToU8('x'));
    await t.store.write(PatchUtil.patchesStatePath(), strToU8('{}'));
    await t.updater.uploadPatch(t.log, SETTINGS);
    expect(t.lines.at(-1)).toBe('上传错误: 401');
  });

  it('a runtime that is up to date makes the vendor upload log its status and stop', async () => {
    const t = setUp();
    await t.updater.uploadFromVendor(t.log, SETTINGS);
    expect(t.lines.at(-1)).toBe('当前状态为 : upToDate');
    expect(t.fetcher).not.toHaveBeenCalled();
  });

  it('the version check keeps the answer and applies it', async () => {
    const t = setUp();
    await t.updater.checkByService(t.log);
    // The request carries the app's own 3.2.0, not the 3.2.1 of the mocked answer.
    expect(vi.mocked(t.platform.versionCheck).mock.calls[0][0].toJson()).toEqual({ version: '3.2.0', type: 'android_bid_hall', uuUserId: 'uuid-1' });
    expect(t.platform.keepVersionAnswer).toHaveBeenCalled();
    expect(t.lines.at(-1)).toBe('appInitInfo为空无需更新');
  });
});

import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionCheckResponse } from '../bean/result/account/login_records';
import { CodePushRuntime, patchStateJson, sha256Hex } from './code_push_runtime';
import { MemoryPatchFileStore } from './patch_file_store';
import { PatchZipBean } from './patch_records';
import { PatchUpdater } from './patch_updater';
import { testPatchPlatform } from './patch_test_support';
import { PatchUtil, type PatchParams } from './patch_util';
import { settle } from '../utils/test_support/task_drain';

const CODE = strToU8('patched code of build 7');
const URL_OF = (name: string) => `https://cdn.example.com/patches/${name}.zip`;
const GOOD_NAME = PatchZipBean.uploadName('3.2.0', '7', 4, CODE.length);

async function goodArchive(): Promise<Uint8Array> {
  return zipSync({ 'dlc.vmcode': CODE, 'patches_state.json': patchStateJson({ number: 4, sha256: await sha256Hex(CODE) }) });
}

function memoryParams(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const params: PatchParams = {
    getActivePatch: () => Promise.resolve(values.get('activePatchKey') ?? ''),
    setActivePatch: (url) => void values.set('activePatchKey', url),
    getPatchStatus: () => Promise.resolve(values.get('patchStatusKsy') ?? ''),
    setPatchStatus: (status) => void values.set('patchStatusKsy', status),
  };
  return { params, values };
}

function servedBy(bytes: Uint8Array, { announce = bytes.length, status = 200 } = {}): typeof fetch {
  return vi.fn<typeof fetch>(() => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += 64) controller.enqueue(bytes.slice(at, at + 64));
        controller.close();
      },
    });
    return Promise.resolve(new Response(body, { status, headers: { 'content-length': String(announce) } }));
  });
}

let store: MemoryPatchFileStore;
let runtime: CodePushRuntime;
let lines: string[];

function updater(fetcher: typeof fetch, { params = memoryParams().params, dealerId = 1001 } = {}) {
  const platform = testPatchPlatform({ store, runtime, params, fetch: fetcher, dealerId: () => dealerId });
  return { updater: new PatchUpdater(platform), platform };
}

function info(fields: Record<string, unknown>): VersionCheckResponse {
  return new VersionCheckResponse({ appInitInfo: JSON.stringify(fields), version: '3.2.0', suggestionLevel: '' });
}

async function installedPatch(): Promise<void> {
  const old = strToU8('old patch');
  await store.write(PatchUtil.patchFilePath(3), old);
  await store.write(PatchUtil.patchesStatePath(), patchStateJson({ number: 3, sha256: await sha256Hex(old) }));
}

beforeEach(() => {
  store = new MemoryPatchFileStore();
  runtime = new CodePushRuntime(store);
  lines = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('applying a patch archive', () => {
  it('a good archive is verified, installed and activated, and offers the restart', async () => {
    const archive = await goodArchive();
    const { params, values } = memoryParams();
    const { updater: u, platform } = updater(servedBy(archive), { params });
    u.log = (line) => lines.push(line);
    await installedPatch();
    await u.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: await sha256Hex(archive), patchDesc: '修复出价' }));
    expect(await store.read(PatchUtil.patchFilePath(4))).toEqual(CODE);
    expect(await store.exists(PatchUtil.patchDirPath(3))).toBe(false);
    expect(await store.exists(PatchUtil.updaterDownloadsPath())).toBe(false);
    expect([values.get('activePatchKey'), values.get('patchStatusKsy')]).toEqual([URL_OF(GOOD_NAME), 'patch_download_success']);
    expect(platform.track).toHaveBeenCalledWith('patch_download_success');
    expect(platform.offerRestart).toHaveBeenCalledWith('修复出价');
    expect(await runtime.updateStatus()).toBe('restartRequired');
    const next = new CodePushRuntime(store);
    await next.start();
    expect([next.currentPatchNumber, await next.updateStatus()]).toEqual([4, 'upToDate']);
  });

  it.each([
    ['a corrupt archive', async (a: Uint8Array) => ({ bytes: a.map((b, i) => (i > 40 && i < 60 ? b ^ 0xff : b)), sha: await sha256Hex(a) })],
    ['a truncated download', async (a: Uint8Array) => ({ bytes: a.slice(0, a.length - 30), sha: await sha256Hex(a), announce: a.length })],
    ['a truncated archive served whole', async (a: Uint8Array) => ({ bytes: a.slice(0, a.length - 30), sha: await sha256Hex(a.slice(0, a.length - 30)) })],
    ['a failed download', async (a: Uint8Array) => ({ bytes: a, sha: await sha256Hex(a), status: 500 })],
    ['an archive without its digest', (a: Uint8Array) => Promise.resolve({ bytes: a, sha: null })],
  ])('%s applies nothing and leaves the installed patch', async (_name, make) => {
    const archive = await goodArchive();
    const { bytes, sha, announce, status } = { announce: undefined as number | undefined, status: 200, ...(await make(archive)) };
    const { params, values } = memoryParams({ activePatchKey: URL_OF('patch_3.2.0_7_3_9_android') });
    const { updater: u, platform } = updater(servedBy(bytes, { announce: announce ?? bytes.length, status }), { params });
    await installedPatch();
    await runtime.start();
    await u.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: sha }));
    expect(await store.exists(PatchUtil.patchDirPath(4))).toBe(false);
    expect(await store.read(PatchUtil.patchFilePath(3))).toEqual(strToU8('old patch'));
    expect(await store.exists(PatchUtil.updaterDownloadsPath())).toBe(false);
    expect([values.get('activePatchKey'), values.get('patchStatusKsy')]).toEqual([URL_OF('patch_3.2.0_7_3_9_android'), undefined]);
    expect(platform.track).not.toHaveBeenCalled();
    expect(await runtime.updateStatus()).toBe('upToDate');
  });

  it('an archive entry that climbs out of the download folder stops the unpacking; nothing is written outside', async () => {
    const archive = zipSync({ 'dlc.vmcode': CODE, '../../files/dealer_code_push/patches_state.json': strToU8('{}') });
    const { updater: u } = updater(servedBy(archive));
    await u.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: await sha256Hex(archive) }));
    expect([...store.files.keys()]).toEqual([]);
  });

  it('a patch file of another size than its name says is not installed, and the old one stays', async () => {
    const name = PatchZipBean.uploadName('3.2.0', '7', 4, CODE.length + 1);
    const archive = await goodArchive();
    const { updater: u } = updater(servedBy(archive));
    u.log = (line) => lines.push(line);
    await installedPatch();
    await u.applyPatch(info({ patchZipUrl: URL_OF(name), patchZipSha256: await sha256Hex(archive) }));
    expect(lines).toContain(`dlc.vmcode大小校验不通过：${CODE.length} <-> ${CODE.length + 1}`);
    expect(await store.read(PatchUtil.patchFilePath(3))).toEqual(strToU8('old patch'));
    expect(await store.exists(PatchUtil.patchDirPath(4))).toBe(false);
  });

  it('an address that is not https is never fetched', async () => {
    const fetcher = servedBy(await goodArchive());
    const { updater: u } = updater(fetcher);
    u.log = (line) => lines.push(line);
    await u.applyPatch(info({ patchZipUrl: `http://cdn.example.com/${GOOD_NAME}.zip`, patchZipSha256: 'a'.repeat(64) }));
    expect(fetcher).not.toHaveBeenCalled();
    expect(lines.at(-1)).toMatch(/^错误！！ /);
  });
});

describe('deciding whether a patch is meant for this app', () => {
  it.each([
    ['no appInitInfo', null, 'appInitInfo为空无需更新'],
    ['no address', { patchDesc: 'x' }, 'AppInitInfo数据为空无需更新'],
    ['the active address', { patchZipUrl: URL_OF('patch_3.2.0_7_3_9_android') }, '已经安装此版本补丁无需更新'],
    ['another dealer', { patchZipUrl: URL_OF(GOOD_NAME), targetDealer: '2002,3003' }, '不在目标更新经销id中停止更新'],
    ['no zip', { patchZipUrl: 'https://cdn.example.com/patch_3.2.0_7_4_9_android' }, '错误 ：patchZipUrl不是zip文件，请检查格式'],
    ['five parts', { patchZipUrl: URL_OF('patch_3.2.0_7_4_android') }, '错误 ：patchZipUrl解析错误，请检查格式'],
    ['seven parts', { patchZipUrl: URL_OF('patch_3.2.0_7_4_9_android_x') }, '错误 ：patchZipUrl解析错误，请检查格式'],
    ['another version', { patchZipUrl: URL_OF('patch_3.1.0_7_4_9_android') }, '版本号不同无需更新'],
    ['another build', { patchZipUrl: URL_OF('patch_3.2.0_8_4_9_android') }, '当前经销商的buildNumber与补丁配置不相同，不再继续更新'],
  ])('%s stops', async (_name, fields, lastLine) => {
    const fetcher = servedBy(new Uint8Array());
    const { params } = memoryParams({ activePatchKey: URL_OF('patch_3.2.0_7_3_9_android') });
    const { updater: u } = updater(fetcher, { params });
    u.log = (line) => lines.push(line);
    await u.applyPatch(fields === null ? new VersionCheckResponse({ appInitInfo: '' }) : info(fields));
    expect(lines.filter((l) => !l.startsWith('删除')).at(-1)).toBe(lastLine);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('an empty address and a build mismatch remove the installed patch; a version mismatch keeps it', async () => {
    for (const [address, kept] of [
      [null, false],
      [URL_OF('patch_3.2.0_8_4_9_android'), false],
      [URL_OF('patch_3.1.0_7_4_9_android'), true],
    ] as const) {
      await installedPatch();
      await updater(servedBy(new Uint8Array())).updater.applyPatch(info({ patchZipUrl: address }));
      expect(await store.exists(PatchUtil.patchFilePath(3))).toBe(kept);
    }
  });

  it('the target test is whether the text contains the id, and dealer 0 never passes', async () => {
    const reached = async (targets: string, dealerId: number) => {
      lines = [];
      const { updater: u } = updater(servedBy(new Uint8Array(), { status: 404 }), { dealerId });
      u.log = (line) => lines.push(line);
      await u.applyPatch(info({ patchZipUrl: URL_OF('patch_3.1.0_7_4_9_android'), targetDealer: targets }));
      return lines.at(-1) === '版本号不同无需更新';
    };
    expect([await reached('1001', 100), await reached('2002', 100), await reached('100', 0), await reached('', 0)]).toEqual([true, false, false, true]);
  });

  it('reads a name whose path holds ".zip" up to the last ".zip"; a patch number that is no number installs into folder 1', () => {
    expect(PatchZipBean.fileNameOf('https://cdn.example.com/a.zip/patch_3.2.0_7_x_9_android.zip')).toBe('/patch_3.2.0_7_x_9_android');
    const bean = PatchZipBean.parse('/patch_3.2.0_7_x_9_android')!;
    expect([bean.patchNumber, PatchUtil.patchFilePath(bean.patchNumber)]).toEqual([null, '/data/files/dealer_code_push/patches/1/dlc.vmcode']);
    expect(String(bean)).toBe('PatchZipBean{fullName: /patch_3.2.0_7_x_9_android, version: 3.2.0,buildNumber: 7, patchNumber: null, fileSize: 9, platform: android}');
  });

  it('an upload name parses back into its values', () => {
    const bean = PatchZipBean.parse(`/${PatchZipBean.uploadName('3.2.0', '7', 12, 4096)}`)!;
    expect([bean.version, bean.buildNumber, bean.patchNumber, bean.fileSize, bean.platform]).toEqual(['3.2.0', '7', 12, 4096, 'android']);
  });

  it('patch information that is not JSON ends the run with the error line', async () => {
    const { updater: u } = updater(servedBy(new Uint8Array()));
    u.log = (line) => lines.push(line);
    await u.applyPatch(new VersionCheckResponse({ appInitInfo: '{not json' }));
    expect(lines.at(-1)).toMatch(/^错误！！ /);
  });
});

describe('reporting the installation', () => {
  it('after a restart with an applied patch the first patch message reports it once', async () => {
    const archive = await goodArchive();
    const { params, values } = memoryParams();
    await updater(servedBy(archive), { params }).updater.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: await sha256Hex(archive) }));
    runtime = new CodePushRuntime(store);
    await runtime.start();
    const { updater: u, platform } = updater(servedBy(archive), { params });
    await u.checkPatch('3.2.0', JSON.stringify({ patchZipUrl: URL_OF(GOOD_NAME) }), null);
    await u.checkPatch('3.2.0', JSON.stringify({ patchZipUrl: URL_OF(GOOD_NAME) }), null);
    expect(vi.mocked(platform.track).mock.calls).toEqual([['patch_install_success']]);
    expect(values.get('patchStatusKsy')).toBe('');
  });

  it('a runtime whose installed file does not match its state loads nothing and reports no installation', async () => {
    await store.write(PatchUtil.patchFilePath(4), strToU8('tampered'));
    await store.write(PatchUtil.patchesStatePath(), patchStateJson({ number: 4, sha256: await sha256Hex(CODE) }));
    await runtime.start();
    expect([runtime.currentPatchNumber, await runtime.updateStatus()]).toEqual([null, 'unavailable']);
  });

  it('runs do not overlap: a second message waits for the first', async () => {
    const archive = await goodArchive();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow = vi.fn(async (...args: Parameters<typeof fetch>) => {
      await gate;
      return servedBy(archive)(...args);
    }) as unknown as typeof fetch;
    const { updater: u } = updater(slow);
    u.log = (line) => lines.push(line);
    const sha = await sha256Hex(archive);
    vi.useFakeTimers();
    const first = u.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: sha }));
    const second = u.applyPatch(info({ patchZipUrl: URL_OF(GOOD_NAME), patchZipSha256: sha }));
    await settle();
    expect(lines.filter((l) => l.startsWith('构造AppInitInfo'))).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    expect(lines.at(-1)).toBe('已经安装此版本补丁无需更新');
  });
});

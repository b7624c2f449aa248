/*
 * Takes patch information from the host or the version check and, when it fits this app, fetches
 * the archive and replaces the installed patch with its contents. Every entry point wrapped in the
 * queue runs alone, because download, unpacking and copying hand their results over through files
 * in one download folder. An applied patch passes in order through the address, dealer, version
 * and build checks, the download, the digest check, unpacking and the size check. Only then are
 * the active address and the download status stored. That status lets a later run report the
 * install once the runtime is up to date.
 */
import { unzipSync } from 'fflate';
import { VersionCheckRequest } from '../bean/request/account/login_requests';
import { VersionCheckResponse } from '../bean/result/account/login_records';
import type { PackageInfo } from '../common/app_util';
import { PATCH_DOWNLOAD_SUCCESS } from '../vistra_core/common/host_param_keys';
import { checkHttpsAddress } from '../route/link_checker';
import { sha256Hex, type CodePushRuntime } from './code_push_runtime';
import type { PatchFileStore } from './patch_file_store';
import { AppInitInfo, PatchZipBean } from './patch_records';
import { PatchUpload, type PatchUploadSettings } from './patch_upload';
import { PatchUtil, type PatchParams } from './patch_util';

type PatchLog = (line: string) => void;
/**
 * The total is 0 while the size is unknown: before the request, and throughout when the answer
 * announces no usable length.
 */
type Progress = (received: number, total: number, text: string) => void;

/** What the patch flow needs of the app and the platform. */
export interface PatchPlatform {
  readonly store: PatchFileStore;
  readonly runtime: CodePushRuntime;
  readonly params: PatchParams;
  readonly fetch: typeof fetch;
  packageInfo(): PackageInfo;
  dealerId(): number;
  /** `FullPointer.click` with event type 2, action type 1 and the action id. */
  track(actionId: string): void;
  /** Keeps the last version-check answer in `AppUtil`. */
  keepVersionAnswer(answer: VersionCheckResponse): void;
  /** "补丁下载成功" with the description; confirm restarts the app so that the next start loads the patch. */
  offerRestart(description: string): void;
  /** Service 100001; null when it failed. */
  versionCheck(request: VersionCheckRequest): Promise<VersionCheckResponse | null>;
  deviceUuid(): Promise<string>;
}

const PATCH_INSTALL_SUCCESS = 'patch_install_success';

/**
 * Forgets the active address before deleting, so the same address is no longer taken as installed.
 * The download folder goes too, so a caller must already hold in memory whatever it still needs
 * from there. Paths that don't exist are skipped without a log line.
 */
export async function clearPatchFiles(store: PatchFileStore, params: PatchParams, log: PatchLog | null): Promise<void> {
  params.setActivePatch('');
  for (const path of [PatchUtil.updaterDownloadsPath(), PatchUtil.patchesPath(), PatchUtil.patchesStatePath()]) {
    if (!(await store.exists(path))) continue;
    await store.deleteTree(path);
    log?.(`删除${path}完成`);
  }
}

class PatchDownloader {
  constructor(private readonly platform: PatchPlatform) {}

  /** Throws when the address is not https, the answer is not 200, or fewer bytes arrive than announced. */
  async download(info: AppInitInfo, progress: Progress): Promise<void> {
    const { store } = this.platform;
    const folder = PatchUtil.updaterDownloadsPath();
    // Files left by an earlier run would otherwise lie beside the new ones, and the copy step
    // could read an old dlc.vmcode the new archive lacks.
    await store.deleteTree(folder);
    progress(0, 0, `下载到>> ${folder}`);
    const url = info.patchZipUrl ?? '';
    if (checkHttpsAddress(url).kind !== 'https') throw new Error('patchZipUrl is not an https address');
    const response = await this.platform.fetch(url);
    if (!response.ok || response.body === null) throw new Error(`download failed with status ${response.status}`);
    // A missing or unreadable length becomes 0, which turns off the length check after the loop;
    // the digest check still follows.
    const total = Number(response.headers.get('content-length') ?? 0) || 0;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      progress(received, total, `下载《《${url}》》`);
    }
    if (total > 0 && received !== total) throw new Error(`download ended after ${received} of ${total} bytes`);
    const bytes = new Uint8Array(received);
    // Joins the chunks in arrival order: with chunks of 3 and 5 bytes, received is 8 and they are
    // placed at offsets 0 and 3.
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    await store.write(PatchUtil.downloadedZipPath(), bytes);
  }
}

/**
 * Accepts only relative names that can't climb out of the folder they are joined to. "C:x" and
 * "a/../b" are refused, with either slash as separator, while "a..b" passes because only a whole
 * ".." segment counts.
 */
function safeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name)) return false;
  return !name.split(/[\\/]/).some((segment) => segment === '..');
}

class PatchZip {
  constructor(private readonly store: PatchFileStore) {}

  /** Unpacks the downloaded archive into the download folder; false for a missing, corrupt or unsafe archive. */
  async unzip(): Promise<boolean> {
    const archive = await this.store.read(PatchUtil.downloadedZipPath());
    if (archive === null) return false;
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(archive);
    } catch {
      return false;
    }
    const names = Object.keys(entries);
    // All names are checked before the first write, so a single refused name means nothing is
    // unpacked.
    if (!names.every(safeEntryName)) return false;
    for (const name of names) {
      // A name ending in "/" is a folder entry without content; files carry their whole path in
      // their own names.
      if (name.endsWith('/')) continue;
      await this.store.write(`${PatchUtil.updaterDownloadsPath()}/${name}`, entries[name]);
    }
    return true;
  }
}

class PatchCopy {
  constructor(
    private readonly store: PatchFileStore,
    private readonly params: PatchParams,
  ) {}

  /**
   * Installs the unpacked files. The size is checked before anything is
   * touched, so a mismatch leaves the installed patch as it was.
   */
  async copy(log: PatchLog | null, bean: PatchZipBean): Promise<boolean> {
    const { store } = this;
    try {
      const patchFile = await store.read(PatchUtil.downloadedPatchFilePath());
      if (patchFile === null) throw new Error(`${PatchUtil.downloadedPatchFilePath()} 不存在`);
      // The expected size comes from the archive's file name, not from the archive itself. A name
      // made for 14 bytes of code therefore refuses a dlc.vmcode of 15.
      if (patchFile.length !== bean.fileSize) {
        log?.(`dlc.vmcode大小校验不通过：${patchFile.length} <-> ${bean.fileSize}`);
        return false;
      }
      // Both files must be in memory before the next step, which deletes the download folder they
      // were unpacked to. The state file is optional: without one, the old state is still removed
      // and none is written.
      const state = await store.read(PatchUtil.downloadedStatePath());
      await clearPatchFiles(store, this.params, log);
      if (state !== null) await store.write(PatchUtil.patchesStatePath(), state);
      await store.write(PatchUtil.patchFilePath(bean.patchNumber), patchFile);
      log?.('拷贝文件完成');
      await store.deleteTree(PatchUtil.updaterDownloadsPath());
      log?.('删除下载目录文件完成');
      return true;
    } catch (error) {
      log?.(`错误！！ ${String(error)}`);
      return false;
    }
  }
}

/** Decides whether a patch is meant for this dealer and build, then downloads, verifies, unpacks and installs it. */
export class PatchUpdater {
  /**
   * Set by the entry points that take a log; applyPatch takes none and goes on with the one from
   * the run before. With null, lines are dropped.
   */
  log: PatchLog | null = null;
  /**
   * Set as soon as the file name is parsed, before version and build are compared, so it may
   * describe a patch that was not installed.
   */
  archive: PatchZipBean | null = null;
  private readonly downloader: PatchDownloader;
  private readonly unzipper: PatchZip;
  private readonly copier: PatchCopy;
  private readonly uploader: PatchUpload;
  /** Runs wait for the one before them: they share the download folder. */
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly platform: PatchPlatform) {
    this.downloader = new PatchDownloader(platform);
    this.unzipper = new PatchZip(platform.store);
    this.copier = new PatchCopy(platform.store, platform.params);
    this.uploader = new PatchUpload(platform.store, platform.fetch, () => platform.packageInfo());
  }

  protected say(line: string): void {
    this.log?.(line);
  }

  /** Runs one entry point after any run in progress. */
  protected serial(run: () => Promise<void>): Promise<void> {
    // The run is passed for both outcomes, so it starts whether the one before succeeded or
    // failed.
    const next = this.queue.then(run, run);
    // The caller still gets the rejection through the returned promise; the queue keeps a copy
    // that can't reject.
    this.queue = next.catch(() => undefined);
    return next;
  }

  checkPatch(resultVersion: string, patchInfo: string, log: PatchLog | null): Promise<void> {
    return this.serial(async () => {
      this.log = log;
      this.say(`接受到原生调用Plugin，resultVersion:${resultVersion}`);
      this.say(`接受到原生调用Plugin，appInitInfo:${patchInfo}`);
      // Reported before applying, because a successful apply stores the download status again, and
      // that would belong to a patch not yet started.
      await this.reportInstall();
      const response = new VersionCheckResponse({ appInitInfo: patchInfo, version: resultVersion, suggestionLevel: '' });
      this.platform.keepVersionAnswer(response);
      await this.applyPatchNow(response);
    });
  }

  /**
   * Counts an install once: the runtime must be up to date and the stored status must still say a
   * download succeeded, and the status is then blanked. While the runtime reports anything else
   * the status stays, so a later call can still report it. This method does not queue itself.
   */
  async reportInstall(): Promise<void> {
    const status = await this.platform.runtime.updateStatus();
    if (status !== 'upToDate' || (await this.platform.params.getPatchStatus()) !== PATCH_DOWNLOAD_SUCCESS) return;
    this.platform.track(PATCH_INSTALL_SUCCESS);
    this.platform.params.setPatchStatus('');
    this.say('FullPointer 埋点 PATCH_INSTALL_SUCCESS');
  }

  // The developer tools' entry points.

  /** Patch information from the version check, applied as the host's would be. */
  checkByService(log: PatchLog): Promise<void> {
    return this.serial(async () => {
      this.log = log;
      this.say('开始调用100001接口获取补丁信息');
      await this.reportInstall();
      const app = this.platform.packageInfo();
      const request = new VersionCheckRequest({ version: app.version, type: 'android_bid_hall', uuUserId: await this.platform.deviceUuid() });
      const answer = await this.platform.versionCheck(request);
      // A failed check ends before the answer is kept, so the one kept earlier stays in place.
      if (answer === null) return;
      this.say(`调用100001成功 >> ${answer.toString()}`);
      this.platform.keepVersionAnswer(answer);
      await this.applyPatchNow(answer);
    });
  }

  /** Lets the runtime update through its own service, then uploads what it installed. */
  uploadFromVendor(log: PatchLog, settings: PatchUploadSettings | null): Promise<void> {
    return this.serial(async () => {
      this.log = log;
      const { runtime } = this.platform;
      this.say('正在通过code push服务获取补丁状态');
      const status = await runtime.updateStatus();
      this.say(`当前状态为 : ${status}`);
      if (status !== 'outdated') return;
      this.say('正在通过code push服务获取补丁更新');
      await runtime.update();
      // The status is asked again because the update alone doesn't tell whether a patch arrived.
      // The upload needs both a required restart and a known next patch, whose number picks the
      // file to read.
      const after = await runtime.updateStatus();
      const next = await runtime.nextPatch();
      if (after === 'restartRequired' && next !== null) await this.uploader.upload(next.number, log, settings);
    });
  }

  /** Uploads the installed patch number 1. */
  uploadPatch(log: PatchLog, settings: PatchUploadSettings | null): Promise<void> {
    return this.serial(async () => {
      this.log = log;
      await this.uploader.upload(1, log, settings);
    });
  }

  applyPatch(response: VersionCheckResponse): Promise<void> {
    return this.serial(() => this.applyPatchNow(response));
  }

  /**
   * For use inside a queued run: calling applyPatch there and awaiting it would wait for the run
   * itself. Errors end as a log line, so the promise resolves even when the patch information is
   * malformed.
   */
  protected async applyPatchNow(response: VersionCheckResponse): Promise<void> {
    try {
      await this.runApply(response);
    } catch (error) {
      this.say(`错误！！ ${String(error)}`);
    }
  }

  private async runApply(response: VersionCheckResponse): Promise<void> {
    const { platform } = this;
    const app = platform.packageInfo();
    const text = response.appInitInfo ?? '';
    // No information at all leaves the installed patch alone, unlike information with an empty
    // patchZipUrl, which removes it below.
    if (text === '') return this.say('appInitInfo为空无需更新');
    const json: unknown = JSON.parse(text);
    // An array or null also has the type "object", so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('appInitInfo is not a JSON object');
    const info = AppInitInfo.fromJson(json);
    this.say(`构造AppInitInfo>> ${info.toString()}`);
    const url = info.patchZipUrl ?? '';
    if (url === '') {
      this.say('AppInitInfo数据为空无需更新');
      return clearPatchFiles(platform.store, platform.params, this.log);
    }
    // The whole address is the identity of a patch: an unchanged address is not downloaded again,
    // whatever else the information says.
    if ((await platform.params.getActivePatch()) === url) return this.say('已经安装此版本补丁无需更新');
    const targets = info.targetDealer ?? '';
    const dealerId = platform.dealerId();
    if (targets !== '' && (dealerId === 0 || !targets.includes(String(dealerId)))) return this.say('不在目标更新经销id中停止更新');
    const fileName = PatchZipBean.fileNameOf(url);
    if (fileName === null) return this.say('错误 ：patchZipUrl不是zip文件，请检查格式');
    this.say(`patchZipUrl解析获取文件名 ：${fileName}`);
    const bean = PatchZipBean.parse(fileName);
    if (bean === null) return this.say('错误 ：patchZipUrl解析错误，请检查格式');
    this.archive = bean;
    this.say(`patchZipUrl解析完成：${bean.toString()}`);
    // Another version leaves the installed files, while the same version with another build clears
    // them. For app 3.2.0 build 7, a patch for 3.2.1 changes nothing, but one for 3.2.0 build 8
    // removes what is installed.
    if (bean.version !== app.version) return this.say('版本号不同无需更新');
    if (bean.buildNumber !== app.buildNumber) {
      this.say('当前经销商的buildNumber与补丁配置不相同，不再继续更新');
      return clearPatchFiles(platform.store, platform.params, this.log);
    }
    // The installed patch stays until a verified archive replaces it.
    try {
      await this.downloader.download(info, (received, total, line) => this.say(`${line} 进度 ${received}/${total}`));
    } catch (error) {
      // Removes what the failed download left, then passes the error on to applyPatchNow, which
      // logs it.
      await platform.store.deleteTree(PatchUtil.updaterDownloadsPath());
      throw error;
    }
    this.say('下载完成 开始解压缩文件');
    // Must come before unpacking, so that no entry of an archive with the wrong digest is read or
    // written.
    if (!(await this.verify(info))) {
      await platform.store.deleteTree(PatchUtil.updaterDownloadsPath());
      return;
    }
    if (!(await this.unzipper.unzip())) {
      this.say('解压缩失败');
      await platform.store.deleteTree(PatchUtil.updaterDownloadsPath());
      return;
    }
    this.say('解压缩完成 开始拷贝文件');
    if (!(await this.copier.copy(this.log, bean))) {
      await platform.store.deleteTree(PatchUtil.updaterDownloadsPath());
      return;
    }
    // Only after the copy, which blanks the active address while clearing the old patch; set
    // earlier, it would be lost.
    platform.params.setActivePatch(url);
    platform.track(PATCH_DOWNLOAD_SUCCESS);
    this.say('FullPointer 埋点 PATCH_DOWNLOAD_SUCCESS');
    // Read by reportInstall in a later run, which turns it into the install event.
    platform.params.setPatchStatus(PATCH_DOWNLOAD_SUCCESS);
    // Without a description no restart is offered; the patch is installed all the same.
    if ((info.patchDesc ?? '') !== '') platform.offerRestart(info.patchDesc ?? '');
  }

  /**
   * Refuses before reading the archive when the digest is missing or isn't 64 hex digits.
   * Lower-casing first lets the information write the digest in either case.
   */
  private async verify(info: AppInitInfo): Promise<boolean> {
    const expected = (info.patchZipSha256 ?? '').toLowerCase();
    if (!/^[0-9a-f]{64}$/.test(expected)) {
      this.say('错误 ：补丁信息缺少压缩包校验值，停止更新');
      return false;
    }
    const archive = await this.platform.store.read(PatchUtil.downloadedZipPath());
    if (archive === null || (await sha256Hex(archive)) !== expected) {
      this.say('错误 ：补丁压缩包校验不通过，停止更新');
      return false;
    }
    return true;
  }
}

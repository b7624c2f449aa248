import { zipSync } from 'fflate';
import { bytesToBase64 } from '../host_api/base64';
import { checkHttpsAddress } from '../route/link_checker';
import type { PatchFileStore } from './patch_file_store';
import { PatchZipBean } from './patch_records';
import { PatchUtil } from './patch_util';

/** Where the developer uploads patches; given by the developer for the session, never kept by the app. */
export interface PatchUploadSettings {
  /** The artifact repository's base address, https, ending with "/". */
  readonly baseUrl: string;
  readonly user: string;
  readonly password: string;
}

/** Basic authentication's user and password, as UTF-8 in base64, so any character of either is sent. */
function basicCredentials(user: string, password: string): string {
  return bytesToBase64(new TextEncoder().encode(`${user}:${password}`));
}

/** Packs an installed patch and uploads it to the internal artifact repository. */
export class PatchUpload {
  constructor(
    private readonly store: PatchFileStore,
    private readonly fetcher: typeof fetch,
    private readonly version: () => { version: string; buildNumber: string },
  ) {}

  async upload(patchNumber: number, log: (line: string) => void, settings: PatchUploadSettings | null): Promise<void> {
    log('开始校验文件并创建zip');
    const patchPath = PatchUtil.patchFilePath(patchNumber);
    const patchFile = await this.store.read(patchPath);
    if (patchFile === null) return log(`错误 ： ${patchPath}不存在`);
    const state = await this.store.read(PatchUtil.patchesStatePath());
    if (state === null) return log(`错误 ： ${PatchUtil.patchesStatePath()}不存在`);
    if (settings === null || settings.user === '' || checkHttpsAddress(settings.baseUrl).kind !== 'https') {
      return log('错误 ： 上传设置缺失或不是https地址');
    }
    const { version, buildNumber } = this.version();
    const name = PatchZipBean.uploadName(version, buildNumber, patchNumber, patchFile.length);
    const staging = PatchUtil.downloadsChildPath(name);
    await this.store.write(`${staging}/dlc.vmcode`, patchFile);
    await this.store.write(`${staging}/patches_state.json`, state);
    log(`创建压缩目录成功 ： ${staging}`);
    log('拷贝文件到压缩目录成功');
    const archive = zipSync({ 'dlc.vmcode': patchFile, 'patches_state.json': state });
    await this.store.write(`${staging}.zip`, archive);
    log('压缩文件成功\n开始上传zip。。。');
    const target = `${settings.baseUrl}${version}/${buildNumber}/${patchNumber}/${name}.zip`;
    try {
      const response = await this.fetcher(target, {
        method: 'PUT',
        headers: { Authorization: `Basic ${basicCredentials(settings.user, settings.password)}` },
        body: archive.slice(),
      });
      if (!response.ok) log(`上传错误: ${response.status}`);
      else log(`上传zip成功! \n上传地址：${target}`);
    } catch (error) {
      log(`上传命令执行错误: ${String(error)}`);
    }
  }
}

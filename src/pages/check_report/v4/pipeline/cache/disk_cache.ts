// Every fetched template on disk: its JSON text, gzip-compressed, in the app's
// encrypted key-value store under its cache key. A damaged entry reads as a
// miss, so the template is fetched again and the entry overwritten.

import { CheckReportConfigTemplate } from '../../../../../bean/params/check_report/check_report_config_template';
import { kvnDebugPrint } from '../../../../../utils/kvn_debug_print';
import { SecureStore } from '../../../../../utils/secure_store/secure_store';
import { ReportWorkerClient } from '../report_v4_worker_client';
import { keepTemplateText, templateText } from '../template_text';

/** What the disk level needs of a key-value store. */
export interface ByteStore {
  getBytes(key: string): Promise<Uint8Array | null>;
  putBytes(key: string, bytes: Uint8Array): Promise<void>;
  keys(): Promise<string[]>;
  remove(key: string): Promise<void>;
}

/** @public The name of the store instance the templates are kept in; the cache's browser test opens it too. */
export const CONFIG_STORE_NAME = 'plaza_vine_hub_omega_keys';
export const CACHE_KEY_PREFIX = 'check_report_config:';

export class DiskCache {
  private store: Promise<ByteStore | null> | null = null;

  constructor(private readonly openStore: () => Promise<ByteStore> = () => SecureStore.open(CONFIG_STORE_NAME)) {}

  /** Opens the store once, however many first calls overlap. */
  async init(): Promise<void> {
    await this.handle();
  }

  /** A store that cannot open leaves the disk level out: every read misses, every write is dropped. */
  private handle(): Promise<ByteStore | null> {
    this.store ??= this.openStore().catch((error: unknown) => {
      kvnDebugPrint(`[DiskCache] 打开失败: ${String(error)}`);
      return null;
    });
    return this.store;
  }

  private async opened(): Promise<ByteStore> {
    const store = await this.handle();
    if (store === null) throw new Error('the store is not open');
    return store;
  }

  async get(key: string): Promise<CheckReportConfigTemplate | null> {
    try {
      const bytes = await (await this.opened()).getBytes(key);
      if (bytes === null || bytes.length === 0) return null;
      // Decompressed, decoded and checked on the worker.
      const { value, text } = await ReportWorkerClient.instance.run({ kind: 'storedTemplate', bytes });
      kvnDebugPrint(`[DiskCache] L2命中: ${key}`);
      const template = CheckReportConfigTemplate.fromJson(value);
      keepTemplateText(template, text);
      return template;
    } catch (error) {
      kvnDebugPrint(`[DiskCache] 读取失败: ${key}, ${String(error)}`);
      return null;
    }
  }

  async put(key: string, template: CheckReportConfigTemplate): Promise<void> {
    try {
      // The same text the page data is computed from.
      const text = await templateText(template);
      // Compressed on the worker: a report opening for the first time slides in while its template is stored.
      const bytes = await ReportWorkerClient.instance.compressTemplate(text);
      await (await this.opened()).putBytes(key, bytes);
      kvnDebugPrint(`[DiskCache] 存储: ${key}, ${text.length}B → ${bytes.length}B`);
    } catch (error) {
      kvnDebugPrint(`[DiskCache] 存储失败: ${key}, ${String(error)}`);
    }
  }

  /** Removes the templates only; other features' entries stay. */
  async clear(): Promise<void> {
    const store = await this.handle();
    if (store === null) return;
    for (const key of await store.keys()) if (key.startsWith(CACHE_KEY_PREFIX)) await store.remove(key);
  }
}

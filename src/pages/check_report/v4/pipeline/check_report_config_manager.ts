// The report page's hold on its configuration template: makes sure the template
// of the route's version is at hand before the report is asked, builds and keeps
// a template the server sends, computes the page data once the report is in,
// and answers single base-information items by code.

import { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import type { CheckReportV4ConfigResult } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import type { BaseInfoItemDataVO, CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { BaseCheckReportManager } from '../../manager/base_check_report_manager';
import { CheckReportCacheUtil } from './cache/check_report_cache_util';
import type { ConfigEnum } from './check_report_enum';
import { pageDataFromJson, readPhotos, type CheckReportPageData } from './check_report_page_data';
import { ReportWorkerClient, writtenOut } from './report_v4_worker_client';
import { keepTemplateText, templateText } from './template_text';

export class CheckReportConfigManager extends BaseCheckReportManager<CheckReportV4Result> {
  /** The cache key of this report's template; none until one is selected. */
  currentKey: string | null = null;
  /** The page data of the last prepared result. */
  pageBean: CheckReportPageData | null = null;

  constructor(
    readonly cacheUtil: CheckReportCacheUtil = CheckReportCacheUtil.instance,
    private readonly worker: ReportWorkerClient = ReportWorkerClient.instance,
  ) {
    super();
  }

  /** True when the version's template is now selected; false when the server must be asked. */
  async ensureTemplate(version: number): Promise<boolean> {
    const key = await this.cacheUtil.lookup(String(version));
    if (key === null || key === '') return false;
    this.currentKey = key;
    return true;
  }

  /** Builds the server's configuration into a template, keeps and selects it; false when the build failed. */
  async buildFromConfig(config: CheckReportV4ConfigResult, version: number): Promise<boolean> {
    try {
      const { value, text } = await this.worker.run({ kind: 'template', configText: await writtenOut(config) });
      const template = CheckReportConfigTemplate.fromJson(value);
      keepTemplateText(template, text);
      await this.cacheUtil.save(template, String(version));
      this.currentKey = CheckReportCacheUtil.cacheKey(String(version));
      return true;
    } catch (error) {
      kvnDebugPrint(`[ConfigCache] 模板构建失败: ${String(error)}`);
      return false;
    }
  }

  /** Computes the page data off the main thread, then hands the result on unchanged; a failure keeps the previous page data. */
  override preProcess(result: CheckReportV4Result, next: (result: CheckReportV4Result) => void): void {
    const template = this.currentTemplate;
    if (template === null) {
      next(result);
      return;
    }
    this.computePageBean(template, result)
      .catch((error: unknown) => kvnDebugPrint(`[ConfigCache] 页面数据计算失败: ${String(error)}`))
      .then(() => next(result))
      .catch(reportUncaughtError);
  }

  /**
   * The page waits on this: past the template's text, written once, the report
   * goes out and its page data is read in the turns that the worker's answer
   * needs, as each turn given away costs a frame while the page slides in.
   */
  private async computePageBean(template: CheckReportConfigTemplate, result: CheckReportV4Result): Promise<void> {
    const text = await templateText(template);
    const json = await this.worker.runAtOnce({ kind: 'pageData', templateText: text, reportText: JSON.stringify(result.toJson()) });
    this.pageBean = pageDataFromJson(json, readPhotos(json));
  }

  /** The report's item for the code: by field name first, then by code among the archive rows, then among all items. */
  get(member: ConfigEnum): BaseInfoItemDataVO | null {
    const archive = this.pageBean?.carArchiveItems ?? null;
    if (archive === null || archive.length === 0) return null;
    const byField = member.fieldName === '' ? undefined : archive.find((item) => item.fieldName === member.fieldName);
    return byField ?? archive.find((item) => item.itemCode === member.code) ?? this.pageBean?.itemsByCode?.get(member.code) ?? null;
  }

  get currentTemplate(): CheckReportConfigTemplate | null {
    return this.currentKey === null ? null : this.cacheUtil.memoryTemplate(this.currentKey);
  }
}

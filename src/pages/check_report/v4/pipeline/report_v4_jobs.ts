// The heavy steps of opening a report, as one function over plain JSON so that
// the worker and the main-thread fallback run exactly the same code: building a
// template from the server's configuration, reading a template kept on disk,
// and computing the page data.

import { CheckReportConfigTemplate, _parseConfig } from '../../../../bean/params/check_report/check_report_config_template';
import type { JsonObject } from '../../../../bean/json_reader';
import { CheckReportV4ConfigResult } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { _computePageBean, pageDataToJson } from './check_report_page_data';
import { initTemplateFromConfig } from './check_report_template_parser';

export type ReportJob =
  | { readonly kind: 'template'; readonly config: JsonObject }
  | { readonly kind: 'parseConfig'; readonly text: string }
  | { readonly kind: 'pageData'; readonly template: JsonObject; readonly report: JsonObject };

/** The job's JSON result (none: a stored text that holds no template), or the failure's text. */
export type ReportJobAnswer = { readonly ok: true; readonly value: JsonObject | null } | { readonly ok: false; readonly error: string };

function run(job: ReportJob): JsonObject | null {
  switch (job.kind) {
    case 'template':
      return initTemplateFromConfig(CheckReportV4ConfigResult.fromJson(job.config)).toJson();
    case 'parseConfig':
      return _parseConfig(job.text)?.toJson() ?? null;
    case 'pageData':
      return pageDataToJson(_computePageBean({ template: CheckReportConfigTemplate.fromJson(job.template), report: CheckReportV4Result.fromJson(job.report) }));
  }
}

export function runReportJob(job: ReportJob): ReportJobAnswer {
  try {
    return { ok: true, value: run(job) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/** A message to the worker: the job and the number its answer comes back with. */
export interface ReportJobMessage {
  readonly id: number;
  readonly job: ReportJob;
}

export interface ReportJobReply {
  readonly id: number;
  readonly answer: ReportJobAnswer;
}

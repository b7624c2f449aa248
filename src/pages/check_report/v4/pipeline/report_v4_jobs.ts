// The heavy steps of opening a report, as one function over plain data so that
// the worker and the main-thread fallback run exactly the same code: building a
// template from the server's configuration, reading a template kept on disk,
// compressing one to keep it there, and computing the page data.

import { gunzipSync, gzipSync } from 'fflate';
import { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import { parseJson } from '../../../../bean/json_reader';
import { CheckReportV4ConfigResult } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';
import { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { _computePageBean, pageDataToJson } from './check_report_page_data';
import { initTemplateFromConfig } from './check_report_template_parser';

/** Inputs travel as JSON text too: a text crosses to the worker as one copy, an object tree is cloned node by node. */
export type ReportJob =
  | { readonly kind: 'template'; readonly configText: string }
  /** A disk entry: gzip of the template's JSON text. */
  | { readonly kind: 'storedTemplate'; readonly bytes: Uint8Array }
  /** A template's JSON text to keep on disk. */
  | { readonly kind: 'compressTemplate'; readonly text: string }
  | { readonly kind: 'pageData'; readonly templateText: string; readonly reportText: string };

/** The job's result as the JSON text of an object (the bytes to store, for a compression), or the failure's text. */
export type ReportJobAnswer =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly error: string };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The stored text, once it is known to hold a JSON object. */
function storedText(bytes: Uint8Array): string {
  const text = utf8.decode(gunzipSync(bytes));
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('the stored text is not a JSON object');
  return text;
}

function run(job: ReportJob): ReportJobAnswer {
  switch (job.kind) {
    case 'template':
      return { ok: true, text: JSON.stringify(initTemplateFromConfig(CheckReportV4ConfigResult.fromJson(JSON.parse(job.configText))).toJson()) };
    case 'storedTemplate':
      return { ok: true, text: storedText(job.bytes) };
    case 'compressTemplate':
      return { ok: true, bytes: gzipSync(new TextEncoder().encode(job.text), { level: 6, mem: 8 }) };
    case 'pageData':
      return {
        ok: true,
        text: JSON.stringify(
          pageDataToJson(_computePageBean({ template: CheckReportConfigTemplate.fromJson(JSON.parse(job.templateText)), report: CheckReportV4Result.fromJson(JSON.parse(job.reportText)) })),
        ),
      };
  }
}

export function runReportJob(job: ReportJob): ReportJobAnswer {
  try {
    return run(job);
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

// The JSON text of each template, for the worker's jobs and the disk: a template
// never changes once built, so its text is written out once, or kept as it came
// back from the worker that built or read it.

import type { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import { loadOnce, type LoadOnce } from '../../../../utils/load_once';
import { writtenOut } from './report_v4_worker_client';

const texts = new WeakMap<CheckReportConfigTemplate, LoadOnce<string>>();

export function templateText(template: CheckReportConfigTemplate): Promise<string> {
  let text = texts.get(template);
  if (text === undefined) texts.set(template, (text = loadOnce(() => writtenOut(template))));
  return text();
}

/** The template read from this text: its JSON writer would write the same. */
export function keepTemplateText(template: CheckReportConfigTemplate, text: string): void {
  texts.set(template, loadOnce(() => Promise.resolve(text)));
}

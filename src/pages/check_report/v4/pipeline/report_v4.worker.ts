// The report's background worker: every message is one job, answered whole.

import { runReportJob, type ReportJobMessage, type ReportJobReply } from './report_v4_jobs';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<ReportJobMessage>) => void): void;
  postMessage(reply: ReportJobReply): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  scope.postMessage({ id: event.data.id, answer: runReportJob(event.data.job) });
});

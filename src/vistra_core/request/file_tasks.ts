import { UploadErrorResult, UploadResult } from '../../bean/result/upload_result';
import { CoreChannel, invokeCoreChannel, type CoreChannelTarget } from './core_channel';
import { OcrLicenseResult } from './file_results';
import { HttpBaseResult, readingReply, UnreadableReplyError } from './http_base_result';
import { HttpTask } from './http_task';
import { answerWithin } from './request_time_out';

/**
 * How long a file call waits for the host. A photo on a slow mobile link takes far longer than a
 * request's answer, and the host's own transfer ends it first; this only keeps a host that never
 * answers from holding the page.
 */
export const FILE_TIME_OUT_MS = 5 * 60_000;

/** A file call the host never answers ends at its time-out as a network failure, as any request does. */
function fileTask(target: CoreChannelTarget, argument: Record<string, string>): HttpTask<HttpBaseResult, unknown> {
  return HttpTask.ofEnvelope(async (cancelled) => HttpBaseResult.fromAnswer(await answerWithin(FILE_TIME_OUT_MS, invokeCoreChannel(target, argument), cancelled)));
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnreadableReplyError(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

/** Asks the host to upload a local file; the answer's "result" carries the stored address. */
export function uploadFileTask(path: string): HttpTask<UploadResult | null, UploadErrorResult> {
  return fileTask(CoreChannel.upload, { file: path }).map((envelope) => {
    const typed = envelope;
    if (typed.result !== null) typed.result = readingReply('the upload answer', () => UploadResult.fromJson(objectOf(typed.result, 'upload result')));
    if (typed.errorResult !== null) typed.errorResult = readingReply('the upload answer', () => UploadErrorResult.fromJson(objectOf(typed.errorResult, 'upload error')));
    return typed as HttpBaseResult<UploadResult, UploadErrorResult>;
  });
}

/** Asks the host to read a vehicle licence photo. */
export function ocrLicenseTask(filePath: string): HttpTask<OcrLicenseResult | null, unknown> {
  return fileTask(CoreChannel.ocrLicense, { filePath }).map((envelope) => {
    const typed = envelope;
    if (typed.result !== null) typed.result = readingReply('the licence answer', () => OcrLicenseResult.fromJson(objectOf(typed.result, 'licence result')));
    return typed as HttpBaseResult<OcrLicenseResult, unknown>;
  });
}

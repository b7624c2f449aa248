/*
 * Runs the same jobs through the worker module, through runReportJob and through
 * ReportWorkerClient, and expects matching results. The worker module is loaded against a fake
 * global scope, so no real thread is involved. The later tests replace the global Worker with
 * classes that fail, stay silent or refuse construction, and check that the client still delivers
 * the answer and stops using the worker. Globals, timers and loaded modules are reset after each
 * test, because the stubs only take effect on fresh loads.
 */
import { gzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readReportV4, readReportV4Config, reportV4ConfigJson } from '../fixtures/report_v4_fixtures';
import { initTemplateFromConfig } from './check_report_template_parser';
import { runReportJob, type ReportJob, type ReportJobMessage, type ReportJobReply } from './report_v4_jobs';
import { ReportJobError, ReportWorkerClient, WORKER_ANSWER_BOUND_MS } from './report_v4_worker_client';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
});

const template = () => initTemplateFromConfig(readReportV4Config()).toJson();
const gzip = (text: string) => gzipSync(new TextEncoder().encode(text));
/**
 * Jobs are built by functions, so the worker run and the client run each get their own input and
 * share no byte array.
 */
const JOBS: [string, () => ReportJob][] = [
  ['template', () => ({ kind: 'template', configText: JSON.stringify(reportV4ConfigJson) })],
  ['storedTemplate', () => ({ kind: 'storedTemplate', bytes: gzip(JSON.stringify(template())) })],
  ['pageData', () => ({ kind: 'pageData', templateText: JSON.stringify(template()), reportText: JSON.stringify(readReportV4().toJson()) })],
];

/** Loads the worker module against a fake worker scope; gives its answer to one message. */
async function askWorkerModule(message: ReportJobMessage): Promise<ReportJobReply> {
  let listener: ((event: { data: ReportJobMessage }) => void) | undefined;
  const replies: ReportJobReply[] = [];
  // The worker module reads self while it loads, so the stub must be in place before the import.
  // Without the module reset between tests, a second import would return the cached module and
  // register no listener here.
  vi.stubGlobal('self', { addEventListener: (_: string, l: typeof listener) => (listener = l), postMessage: (reply: ReportJobReply) => replies.push(reply) });
  await import('./report_v4.worker');
  listener!({ data: message });
  // The worker posts its reply before its listener returns, so there is nothing to wait for.
  return replies[0];
}

describe('the report worker', () => {
  it.each(JOBS)('answers a %s job as the main thread does', async (_, job) => {
    const reply = await askWorkerModule({ id: 7, job: job() });
    const onMainThread = (await new ReportWorkerClient().run(job())).value;
    expect(reply.id).toBe(7);
    // A failed answer has no text, so the expression becomes false and does not equal the client's
    // parsed value.
    expect('text' in reply.answer && (JSON.parse(reply.answer.text) as unknown)).toEqual(onMainThread);
  });

  it('compresses a template\'s text into the gzip that the stored-template job reads back', async () => {
    const text = JSON.stringify(template());
    const reply = await askWorkerModule({ id: 8, job: { kind: 'compressTemplate', text } });
    // A failed compression yields empty bytes, which cannot be read back as the text, so the next
    // check fails.
    const bytes = 'bytes' in reply.answer ? reply.answer.bytes : new Uint8Array();
    expect(runReportJob({ kind: 'storedTemplate', bytes })).toEqual({ ok: true, text });
    // Each gzip carries the second it was made in: the client's own reads back the same text, whatever its header.
    expect(runReportJob({ kind: 'storedTemplate', bytes: await new ReportWorkerClient().compressTemplate(text) })).toEqual({ ok: true, text });
  });

  // The cases break at different steps: [1] unzips and parses but is refused for being an array,
  // while the bytes 1, 2, 3 already fail at unzipping.
  it.each<[string, ReportJob]>([
    ['a fuel kind that is no integer', { kind: 'pageData', templateText: '{"carArchiveInfoList":[{"itemCode":"E","extraConfig":{"fuelType":"x"}}]}', reportText: JSON.stringify(readReportV4().toJson()) }],
    ['a configuration its record refuses', { kind: 'template', configText: '{"overviewCodes":3}' }],
    ['a configuration that is no JSON', { kind: 'template', configText: '{' }],
    ['a stored text that is no JSON object', { kind: 'storedTemplate', bytes: gzip('[1]') }],
    ['stored bytes that are no gzip', { kind: 'storedTemplate', bytes: new Uint8Array([1, 2, 3]) }],
  ])('fails on %s', async (_, job) => {
    // The same failure has two forms: runReportJob returns it as an answer with ok false, and the
    // client rejects with a ReportJobError.
    expect(runReportJob(job).ok).toBe(false);
    await expect(new ReportWorkerClient().run(job)).rejects.toBeInstanceOf(ReportJobError);
  });

  it('falls back to the main thread when the worker fails, for open and later jobs', async () => {
    class BrokenWorker extends EventTarget {
      static made = 0;
      constructor() {
        super();
        BrokenWorker.made += 1;
      }
      postMessage() {
        // Dispatched in a microtask, so the error arrives after postMessage has returned and while
        // the job is still open.
        queueMicrotask(() => this.dispatchEvent(Object.assign(new Event('error'), { message: 'cannot load' })));
      }
      terminate() {}
    }
    vi.stubGlobal('Worker', BrokenWorker);
    const client = new ReportWorkerClient();
    expect(client.usesWorker).toBe(true);
    expect((await client.run({ kind: 'storedTemplate', bytes: gzip('{"overviewCodes":"A"}') })).value).toEqual({ overviewCodes: 'A' });
    // The failed worker is given up and no second one is constructed: made stays at 1.
    expect([client.usesWorker, BrokenWorker.made]).toEqual([false, 1]);
  });

  it.each<[string, (worker: EventTarget) => void]>([
    ['never answers', () => {}],
    ['sends an answer that cannot be read', (worker) => queueMicrotask(() => worker.dispatchEvent(new Event('messageerror')))],
  ])('falls back to the main thread when the worker %s', async (_, reply) => {
    // Fake timers have to be on before the job starts, so that the client's time limit runs on the
    // simulated clock.
    vi.useFakeTimers();
    class SilentWorker extends EventTarget {
      postMessage() {
        reply(this);
      }
      terminate() {}
    }
    vi.stubGlobal('Worker', SilentWorker);
    const client = new ReportWorkerClient();
    // Not awaited yet: with the clock standing still, a silent worker would leave this promise
    // pending.
    const answer = client.run({ kind: 'storedTemplate', bytes: gzip('{"overviewCodes":"A"}') });
    // Goes 10 ms past the limit. The async form also lets pending promise steps run between
    // timers.
    await vi.advanceTimersByTimeAsync(WORKER_ANSWER_BOUND_MS + 10);
    expect((await answer).value).toEqual({ overviewCodes: 'A' });
    expect(client.usesWorker).toBe(false);
  });

  it('runs jobs on the main thread when no worker can be made', async () => {
    // Throws when called with new, so the client has to cope with a failing constructor and not
    // just with a failing worker.
    vi.stubGlobal('Worker', function Refused() {
      throw new Error('blocked');
    });
    const client = new ReportWorkerClient();
    expect((await client.run({ kind: 'storedTemplate', bytes: gzip('{}') })).value).toEqual({});
    expect(client.usesWorker).toBe(false);
  });
});

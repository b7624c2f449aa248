// Hands the report's heavy jobs to one shared background worker; where no
// worker can start (old web views, tests) the same job runs on the main thread.

import type { JsonObject } from '../../../../bean/json_reader';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { runReportJob, type ReportJob, type ReportJobAnswer, type ReportJobMessage, type ReportJobReply } from './report_v4_jobs';

/** A job that failed where it ran; the pipeline treats it as "no result". */
export class ReportJobError extends Error {
  override readonly name = 'ReportJobError';
}

type Pending = (answer: ReportJobAnswer) => void;

/** A job's result, read, beside the JSON text it was read from. */
interface JobResult {
  readonly value: JsonObject;
  readonly text: string;
}

/** How long a job may wait for the worker before the worker counts as broken. */
export const WORKER_ANSWER_BOUND_MS = 4000;

/** Lets the event loop turn, so that the steps around a job never add up to one long stretch. */
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A record's JSON text for a job, written and encoded in turns of their own. */
export async function writtenOut(record: { toJson(): JsonObject }): Promise<string> {
  const json = record.toJson();
  await nextTurn();
  const text = JSON.stringify(json);
  await nextTurn();
  return text;
}

export class ReportWorkerClient {
  private static shared: ReportWorkerClient | null = null;
  private worker: Worker | null = null;
  private started = false;
  private nextId = 1;
  private readonly pending = new Map<number, { job: ReportJob; settle: Pending }>();

  static get instance(): ReportWorkerClient {
    return (ReportWorkerClient.shared ??= new ReportWorkerClient());
  }

  /** Runs the job and gives its result, read in a turn of its own; rejects with `ReportJobError` when it failed. */
  async run(job: ReportJob): Promise<JobResult> {
    const answer = await this.answer(job);
    if (!('text' in answer)) throw new ReportJobError(answer.ok ? 'the job gave no text' : answer.error);
    await nextTurn();
    const value = JSON.parse(answer.text) as JsonObject;
    await nextTurn();
    return { value, text: answer.text };
  }

  /**
   * Runs the job and reads its result as soon as it is back: for a small
   * result that a page waits on, where each turn given away costs a frame.
   */
  async runAtOnce(job: ReportJob): Promise<JsonObject> {
    const answer = await this.answer(job);
    if (!('text' in answer)) throw new ReportJobError(answer.ok ? 'the job gave no text' : answer.error);
    return JSON.parse(answer.text) as JsonObject;
  }

  /** The gzip of a template's JSON text, made off the main thread; rejects with `ReportJobError` when it failed. */
  async compressTemplate(text: string): Promise<Uint8Array> {
    const answer = await this.answer({ kind: 'compressTemplate', text });
    if (!('bytes' in answer)) throw new ReportJobError(answer.ok ? 'the job gave no bytes' : answer.error);
    return answer.bytes;
  }

  /** Starts the worker ahead of its first job, whose page would otherwise wait for the worker's start too. */
  warmUp(): void {
    this.startWorker();
  }

  /** Whether jobs go to a worker now. */
  get usesWorker(): boolean {
    return this.startWorker() !== null;
  }

  private answer(job: ReportJob): Promise<ReportJobAnswer> {
    const worker = this.startWorker();
    if (worker === null) return Promise.resolve().then(() => runReportJob(job));
    return new Promise((settle) => {
      const id = this.nextId++;
      const bound = setTimeout(() => this.fallBack(`gave no answer within ${WORKER_ANSWER_BOUND_MS} ms`), WORKER_ANSWER_BOUND_MS);
      this.pending.set(id, {
        job,
        settle: (answer) => {
          clearTimeout(bound);
          settle(answer);
        },
      });
      worker.postMessage({ id, job } satisfies ReportJobMessage);
    });
  }

  private startWorker(): Worker | null {
    if (this.started) return this.worker;
    this.started = true;
    if (typeof Worker === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./report_v4.worker.ts', import.meta.url), { type: 'module' });
      worker.addEventListener('message', (event: MessageEvent<ReportJobReply>) => {
        const entry = this.pending.get(event.data.id);
        this.pending.delete(event.data.id);
        entry?.settle(event.data.answer);
      });
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        this.fallBack(`worker failed: ${event.message}`);
      });
      // An answer that cannot be read back leaves its job open for good.
      worker.addEventListener('messageerror', () => this.fallBack('sent an answer that cannot be read'));
      this.worker = worker;
    } catch (error) {
      kvnDebugPrint(`report worker cannot start: ${String(error)}`);
    }
    return this.worker;
  }

  /** A worker that broke: its open jobs and all later ones run on the main thread. */
  private fallBack(reason: string): void {
    kvnDebugPrint(`report worker ${reason}; jobs run on the main thread`);
    this.worker?.terminate();
    this.worker = null;
    const open = [...this.pending.values()];
    this.pending.clear();
    for (const { job, settle } of open) settle(runReportJob(job));
  }
}

// The assistant server of the development host: the answer stream served as
// real server-sent events by the same local server as the app, frame by frame
// with pauses, so the app's own fetch path is what runs. It counts the answers
// the app aborted, for the browser tests.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { answerPlan } from '../samples/ai_answer_samples.ts';

const STREAM_PATH = '/api/dealer/stream/chat/complete';
const LOG_PATH = '/api/dev/ai_stream_log';

const log = { started: 0, finished: 0, aborted: 0 };
/** Questions asked per session, so every message of a session has its own numbers. */
const asked = new Map<string, number>();

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function question(body: string): { query: string; sessionNo: string } {
  try {
    const json = JSON.parse(body) as { query?: unknown; sessionNo?: unknown };
    return { query: typeof json.query === 'string' ? json.query : '', sessionNo: typeof json.sessionNo === 'string' ? json.sessionNo : '' };
  } catch {
    return { query: '', sessionNo: '' };
  }
}

/** Writes one data line; every other frame is split inside its bytes, as a network may split it. */
function writeLine(res: ServerResponse, text: string, split: boolean): void {
  const bytes = Buffer.from(`data: ${text}\n`, 'utf8');
  if (!split || bytes.length < 12) {
    res.write(bytes);
    return;
  }
  const cut = Math.floor(bytes.length / 2);
  res.write(bytes.subarray(0, cut));
  res.write(bytes.subarray(cut));
}

async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { query, sessionNo } = question(await readBody(req));
  const count = asked.get(sessionNo) ?? 0;
  asked.set(sessionNo, count + 1);
  const plan = answerPlan(query, sessionNo, count * 2 + 1);
  log.started++;
  let closed = false;
  res.on('close', () => {
    if (!res.writableFinished) {
      closed = true;
      log.aborted++;
    }
  });
  if (plan.headDelayMs > 0) await sleep(plan.headDelayMs);
  if (closed) return;
  res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  res.write(': answer stream\n\n');
  for (const [i, step] of plan.steps.entries()) {
    if (closed) return;
    writeLine(res, typeof step.frame === 'string' ? step.frame : JSON.stringify(step.frame), i % 2 === 1);
    await sleep(step.pauseMs);
  }
  if (closed) return;
  if (plan.cut) {
    res.destroy();
    return;
  }
  res.end('data: [DONE]\n\n');
  log.finished++;
}

function handle(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = (req.url ?? '').split('?')[0];
  if (path === STREAM_PATH && req.method === 'POST') {
    answer(req, res).catch(() => res.destroy());
    return;
  }
  if (path === LOG_PATH) {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(log));
    return;
  }
  next();
}

/** The Vite plugin that serves the stream on the dev and preview servers. */
export function aiAnswerStream(): Plugin {
  const install = (server: { middlewares: { use(fn: typeof handle): void } }): void => {
    server.middlewares.use(handle);
  };
  return { name: 'ai-answer-stream', configureServer: install, configurePreviewServer: install };
}

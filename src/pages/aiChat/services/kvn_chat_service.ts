// The wire layer of the assistant's answers: the app's own connection to the
// assistant server, the question posted, the answer read as server-sent events
// from the body's byte stream, one content item per frame. Every failure ends
// the stream with one short text the chat page shows.

import { parseJson } from '../../../bean/json_reader';
import { jsonRecord, raw, readerOf, RecordReadError, text } from '../../../bean/record_fields';
import { AiChatMessageContentItem, THINKING_STEP_KIND } from '../../../bean/result/account/ai_message_records';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { AI_STREAM_PATH, aiServerBaseUrl } from './ai_server_settings';

/** One frame of the answer: content path, payload and operate word. */
class AIStream extends jsonRecord('AIStream', { p: text, v: raw, o: text }) {
  static readonly fromJson = readerOf(AIStream);
}

/** The only failure the answer stream reports; its message is the text shown to the dealer. */
export class AIStreamException extends Error {
  override readonly name = 'AIStreamException';

  override toString(): string {
    return `AIStreamException: ${this.message}`;
  }
}

export const STREAM_TEXTS = {
  cancelled: '请求被取消',
  timeout: '请求超时，请稍后重试',
  network: '网络连接异常，请检查网络设置',
  failed: 'API请求失败',
  broken: '流式数据处理失败',
} as const;

export interface AiStreamListener {
  onItem(item: AiChatMessageContentItem): void;
  onError(error: AIStreamException): void;
  onDone(): void;
}

export interface AiStreamSubscription {
  /** Ends the answer quietly: neither done nor error follows. */
  cancel(): void;
}

/** Started by `listen`: nothing is sent before. */
interface AiAnswerStream {
  listen(listener: AiStreamListener): AiStreamSubscription;
}

export type StreamFetch = (url: string, init: RequestInit) => Promise<Response>;

interface StreamTimeouts {
  /** Until the response head arrives, and between two chunks of the body. */
  readonly receiveMs: number;
}

// A fetch cannot tell the sending of the small question from the wait for the
// answer, so the whole wait for the head is a receive.
const DEFAULT_TIMEOUTS: StreamTimeouts = { receiveMs: 300_000 };

const DONE = '[DONE]';

// Why a call's token was aborted.
const REPLACED = 'replaced';
const UNSUBSCRIBED = 'unsubscribed';
const HEAD_TIMEOUT = 'head-timeout';

class SseReadError extends Error {
  override readonly name = 'SseReadError';
}

class ChunkTimeout extends Error {
  override readonly name = 'ChunkTimeout';
}

/** The text of a data line, trimmed; null for every other line and for empty data. */
function dataOfLine(line: string): string | null {
  const trimmed = line.trim();
  if (!trimmed.startsWith('data:')) return null;
  const rest = trimmed.slice('data:'.length).trim();
  return rest === '' ? null : rest;
}

function readWithin(reader: ReadableStreamDefaultReader<Uint8Array>, ms: number): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ChunkTimeout(`no chunk within ${ms} ms`)), ms);
  });
  return Promise.race([reader.read(), timeout]).finally(() => clearTimeout(timer));
}

/**
 * The body's data lines as texts, one per line: consecutive data lines are not
 * joined. One streaming decoder per body, so a character split between two
 * chunks comes out whole.
 */
async function* readSseData(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  { cancelled, receiveMs }: { cancelled: () => boolean; receiveMs: number },
): AsyncGenerator<string, void, undefined> {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  for (;;) {
    if (cancelled()) break;
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await readWithin(reader, receiveMs);
    } catch (error) {
      if (cancelled()) break;
      kvnDebugPrint('❌ 解析SSE数据失败: ', error);
      throw new SseReadError('解析SSE数据失败');
    }
    if (chunk.done) {
      buffer += decoder.decode();
      break;
    }
    buffer += decoder.decode(chunk.value, { stream: true });
    const lines = buffer.split(/\r?\n/);
    buffer = lines.pop() ?? '';
    for (const line of lines) {
      const data = dataOfLine(line);
      if (data !== null) yield data;
    }
  }
  const last = dataOfLine(buffer);
  if (last !== null) yield last;
}

/** A frame's text read into its record; null, with a debug line, when it is not a frame. */
function readFrame(data: string): AIStream | null {
  const decoded = parseJson(data);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    kvnDebugPrint('❌ 解析响应失败: ', 'not a JSON object', ', 原始数据: ', data);
    return null;
  }
  try {
    return AIStream.fromJson(decoded);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    kvnDebugPrint('❌ 解析响应失败: ', error, ', 原始数据: ', data);
    return null;
  }
}

/** Texts stay texts and null stays null; a thinking step keeps its map; anything else becomes its JSON text. */
function itemValue(value: unknown, path: string): unknown {
  if (value === null || typeof value === 'string' || path === THINKING_STEP_KIND) return value;
  return JSON.stringify(value);
}

function requestFailure(reason: unknown, error: unknown): AIStreamException {
  kvnDebugPrint('❌ 请求异常: ', error);
  if (reason === HEAD_TIMEOUT) return new AIStreamException(STREAM_TEXTS.timeout);
  if (reason === REPLACED) return new AIStreamException(STREAM_TEXTS.cancelled);
  // fetch rejects with a TypeError when it cannot reach the server at all.
  if (error instanceof TypeError) return new AIStreamException(STREAM_TEXTS.network);
  return new AIStreamException(STREAM_TEXTS.failed);
}

/**
 * Why a response head cannot carry an answer; null when it can. A body that
 * declares itself something other than an event stream (a JSON error sent
 * with status 200) is a malformed response, not an empty answer.
 */
function refusalOf(response: Response): string | null {
  if (!response.ok) return STREAM_TEXTS.failed;
  if (response.status !== 200 || response.body === null) return STREAM_TEXTS.timeout;
  const type = response.headers.get('Content-Type');
  if (type !== null && !type.toLowerCase().includes('text/event-stream')) return STREAM_TEXTS.failed;
  return null;
}

/** The assistant's answer stream client; one request at a time: a new call cancels the one before. */
export class KvnCharService {
  /** The token of the request in flight; null when none runs. */
  cancelToken: AbortController | null = null;

  constructor(
    private readonly client: StreamFetch = (url, init) => fetch(url, init),
    private readonly baseUrl: () => string = aiServerBaseUrl,
    private readonly timeouts: StreamTimeouts = DEFAULT_TIMEOUTS,
  ) {}

  streamChat(query: string, sessionNo: string): AiAnswerStream {
    return { listen: (listener) => this.start(query, sessionNo, listener) };
  }

  private start(query: string, sessionNo: string, listener: AiStreamListener): AiStreamSubscription {
    this.cancelToken?.abort(REPLACED);
    const token = new AbortController();
    this.cancelToken = token;
    const call = { listening: true };
    void this.run(query, sessionNo, token, call, listener).finally(() => {
      if (this.cancelToken === token) this.cancelToken = null;
    });
    return {
      cancel: () => {
        if (!call.listening) return;
        call.listening = false;
        token.abort(UNSUBSCRIBED);
      },
    };
  }

  private async run(query: string, sessionNo: string, token: AbortController, call: { listening: boolean }, listener: AiStreamListener): Promise<void> {
    const finish = (error: AIStreamException | null) => {
      if (!call.listening) return;
      call.listening = false;
      if (error === null) listener.onDone();
      else listener.onError(error);
    };
    const response = await this.send(query, sessionNo, token).catch((error: unknown) => {
      finish(requestFailure(token.signal.reason, error));
      return null;
    });
    if (response === null) return;
    const body = response.body;
    if (!call.listening) {
      void body?.cancel().catch(() => {});
      return;
    }
    const refusal = refusalOf(response);
    if (refusal !== null || body === null) {
      kvnDebugPrint('API 错误响应: ', response.status, response.headers.get('Content-Type'));
      void body?.cancel().catch(() => {});
      finish(new AIStreamException(refusal ?? STREAM_TEXTS.timeout));
      return;
    }
    const reader = body.getReader();
    let path = '';
    let dataLines = 0;
    try {
      for await (const data of readSseData(reader, { cancelled: () => token.signal.aborted, receiveMs: this.timeouts.receiveMs })) {
        dataLines++;
        if (token.signal.aborted || data === DONE) break;
        kvnDebugPrint('📥 响应数据: ', data);
        const frame = readFrame(data);
        if (frame === null) continue;
        if (frame.p !== null && frame.p !== '') path = frame.p;
        listener.onItem(new AiChatMessageContentItem({ type: path, data: itemValue(frame.v, path), operate: frame.o }));
        if (!call.listening) break;
      }
      // A body without a single data line is no event stream (an error page, a JSON error without its type).
      if (dataLines === 0 && !token.signal.aborted) {
        kvnDebugPrint('API 错误响应: ', response.status, 'no data line');
        finish(new AIStreamException(STREAM_TEXTS.failed));
      } else {
        finish(null);
      }
    } catch (error) {
      if (!(error instanceof SseReadError)) kvnDebugPrint('❌ 未知错误: ', error);
      finish(new AIStreamException(STREAM_TEXTS.broken));
    } finally {
      reader.cancel().catch(() => {});
    }
  }

  private async send(query: string, sessionNo: string, token: AbortController): Promise<Response> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        token.abort(HEAD_TIMEOUT);
        reject(new Error(`no answer within ${this.timeouts.receiveMs} ms`));
      }, this.timeouts.receiveMs);
    });
    const request = this.client(`${this.baseUrl()}${AI_STREAM_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' },
      body: JSON.stringify({ query, sessionNo }),
      signal: token.signal,
    });
    try {
      return await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
      // A request that lost the race must not leave an unhandled rejection.
      request.catch(() => {});
    }
  }
}

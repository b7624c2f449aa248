/*
 * Pins down what `KvnCharService` makes of an answer stream: how lines become items, which text
 * each failure gets, and when waiting ends. The tests replace the fetch function and the base
 * address, so the responses are built in memory as byte streams. `collect` starts a question and
 * records what its listener hears, and `run` does the same for a plain list of chunks and waits
 * for the end. The two time limits are checked on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AiChatMessageContentItem } from '../../../bean/result/account/ai_message_records';
import { AIStreamException, KvnCharService, STREAM_TEXTS, type StreamFetch } from './kvn_chat_service';

const encoder = new TextEncoder();

/**
 * A finished answer sets either `error` or `done`; a cancelled one leaves both as they began, so
 * tests compare all three fields.
 */
interface Outcome {
  items: { type: string | null; data: unknown; operate: string | null }[];
  error: string | null;
  done: boolean;
}

function bodyOf(chunks: readonly (string | Uint8Array)[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      // Each array entry is its own chunk, which lets a test cut a line, or even a character, at a
      // chosen place. Raw bytes go in unencoded for the latter.
      for (const chunk of chunks) controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
      controller.close();
    },
  });
}

function answering(chunks: readonly (string | Uint8Array)[], status = 200): StreamFetch {
  // The stream is built inside the call because a body can be read once; each request gets a fresh
  // one.
  return () => Promise.resolve(new Response(bodyOf(chunks), { status }));
}

function collect(service: KvnCharService, query = '过户要多久', sessionNo = '8801234'): { outcome: Outcome; ended: Promise<void>; cancel: () => void } {
  const outcome: Outcome = { items: [], error: null, done: false };
  // The promise runs its executor at once, so `end` is the real resolver before `listen` is
  // called. `ended` resolves on an error as well as on completion, but not after a cancel, which
  // calls neither.
  let end: () => void = () => {};
  const ended = new Promise<void>((resolve) => (end = resolve));
  const subscription = service.streamChat(query, sessionNo).listen({
    onItem: (item: AiChatMessageContentItem) => outcome.items.push({ type: item.type, data: item.data, operate: item.operate }),
    onError: (error) => {
      outcome.error = error.message;
      end();
    },
    onDone: () => {
      outcome.done = true;
      end();
    },
  });
  return { outcome, ended, cancel: () => subscription.cancel() };
}

async function run(chunks: readonly (string | Uint8Array)[]): Promise<Outcome> {
  const { outcome, ended } = collect(new KvnCharService(answering(chunks), () => 'https://ai.example.com'));
  await ended;
  return outcome;
}

const text = (v: string) => `data: {"p":"contentList/text","v":${JSON.stringify(v)}}\n`;

describe('KvnCharService line rules', () => {
  // The CRLF case also has no space after `data:` and no path in its second frame, so it covers
  // three rules at once.
  it.each([
    ['LF lines', [text('a') + text('b')], ['a', 'b']],
    ['CRLF lines', ['data: {"p":"contentList/text","v":"a"}\r\ndata:{"v":"b"}\r\n'], ['a', 'b']],
    ['event, id, comment and blank lines dropped', ['event: message\nid: 7\n: ping\n\n' + text('a')], ['a']],
    ['a line split across chunks', ['data: {"p":"contentList/te', 'xt","v":"ab"}\n'], ['ab']],
    ['consecutive data lines stay separate frames', [text('x') + text('y')], ['x', 'y']],
    ['data after [DONE] is ignored', [text('a') + 'data: [DONE]\n' + text('b')], ['a']],
    ['a last line without a line break', ['data: {"p":"contentList/text","v":"end"}'], ['end']],
    ['a line that is not JSON is skipped', ['data: {oops\n' + text('ok')], ['ok']],
    ['a JSON value that is no object is skipped', ['data: [1,2]\ndata: "x"\n' + text('ok')], ['ok']],
  ])('%s', async (_name, chunks, expected) => {
    const outcome = await run(chunks);
    expect(outcome.items.map((item) => item.data)).toEqual(expected);
    expect(outcome.done).toBe(true);
  });

  it('files a frame without "p" under the remembered path, and the first one under an empty path', async () => {
    // "lead" comes before a path is known and gets an empty one. The empty `p` of the last frame
    // counts as missing, so "b" stays under `contentList/plainText`.
    const outcome = await run(['data: {"v":"lead"}\n', 'data: {"p":"contentList/plainText","v":"a"}\n', 'data: {"p":"","v":"b"}\n']);
    expect(outcome.items.map((item) => item.type)).toEqual(['', 'contentList/plainText', 'contentList/plainText']);
  });

  it('re-encodes values as JSON text, keeps null, and passes thinking steps as maps', async () => {
    const outcome = await run([
      'data: {"p":"thinkingContentList/step","v":{"title":"查车况","status":0},"o":"new"}\n',
      'data: {"p":"contentList/carListCard","v":{"title":"车"}}\n',
      'data: {"p":"contentList/text","v":12}\n',
      'data: {"p":"contentList/text"}\n',
    ]);
    // Outside thinking steps a value is handed on as text: 12 becomes '12' and an object becomes
    // its JSON. The frame without `v` gives null, not the text 'null'.
    expect(outcome.items).toEqual([
      { type: 'thinkingContentList/step', data: { title: '查车况', status: 0 }, operate: 'new' },
      { type: 'contentList/carListCard', data: '{"title":"车"}', operate: null },
      { type: 'contentList/text', data: '12', operate: null },
      { type: 'contentList/text', data: null, operate: null },
    ]);
  });

  it('decodes a Chinese character whose bytes are split between two chunks', async () => {
    const bytes = encoder.encode(text('过户'));
    // 0xe8 is the first of the three UTF-8 bytes of 过, so the first chunk ends one byte into it.
    // Decoding each chunk by itself would give replacement characters.
    const cut = bytes.indexOf(0xe8) + 1; // inside the first character
    const outcome = await run([bytes.slice(0, cut), bytes.slice(cut)]);
    expect(outcome.items.map((item) => item.data)).toEqual(['过户']);
  });
});

describe('KvnCharService request', () => {
  // Fake timers left on would keep the zero timeout in the cancel test from firing.
  afterEach(() => vi.useRealTimers());

  it('posts the question with the headers to the stream path', async () => {
    const client = vi.fn<StreamFetch>(answering(['data: [DONE]\n']));
    const { ended } = collect(new KvnCharService(client, () => 'https://ai.example.com'), '怎么出价', '77');
    await ended;
    const [url, init] = client.mock.calls[0];
    expect(url).toBe('https://ai.example.com/api/dealer/stream/chat/complete');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"query":"怎么出价","sessionNo":"77"}');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
  });

  // An error must be told from an answer even at status 200. A `Response` over a stream has no
  // Content-Type, so the case of no declared type cannot be recognised by its header. A
  // `TypeError` is what fetch rejects with when there is no connection, and gets the network text;
  // a plain `Error` gets the general one.
  it.each([
    ['status 500', () => Promise.resolve(new Response('boom', { status: 500 })), STREAM_TEXTS.failed],
    ['status 204', () => Promise.resolve(new Response(null, { status: 204 })), STREAM_TEXTS.timeout],
    ['status 200 without a body', () => Promise.resolve(new Response(null, { status: 200 })), STREAM_TEXTS.timeout],
    [
      'status 200 with a JSON error instead of an event stream',
      () => Promise.resolve(new Response('{"code":500,"message":"服务繁忙"}', { status: 200, headers: { 'Content-Type': 'application/json' } })),
      STREAM_TEXTS.failed,
    ],
    ['status 200 with a JSON error of no declared type', () => Promise.resolve(new Response(bodyOf(['{"code":500,"message":"服务繁忙"}']))), STREAM_TEXTS.failed],
    ['status 200 with an event stream of no data line', () => Promise.resolve(new Response(bodyOf([': ping\n\n']))), STREAM_TEXTS.failed],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), STREAM_TEXTS.network],
    ['another request failure', () => Promise.reject(new Error('certificate')), STREAM_TEXTS.failed],
  ] as [string, StreamFetch, string][])('%s fails with its text', async (_name, client, message) => {
    const { outcome, ended } = collect(new KvnCharService(client, () => ''));
    await ended;
    expect(outcome).toEqual({ items: [], error: message, done: false });
  });

  it('waits 300 s for a response head, then gives up', async () => {
    vi.useFakeTimers();
    // Settles just when its signal aborts, so the wait ends through the service's own abort.
    const never: StreamFetch = (_url, init) => new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    const { outcome, ended } = collect(new KvnCharService(never, () => ''));
    await vi.advanceTimersByTimeAsync(299_999);
    expect(outcome.error).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await ended;
    expect(outcome.error).toBe(STREAM_TEXTS.timeout);
  });

  it('fails the answer when no chunk comes for 300 s', async () => {
    vi.useFakeTimers();
    let push: (chunk: string) => void = () => {};
    // `start` runs inside the constructor, so `push` is usable on the next line. The stream is not
    // closed, so after the one chunk there is silence.
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (push = (chunk) => controller.enqueue(encoder.encode(chunk))) });
    const { outcome, ended } = collect(new KvnCharService(() => Promise.resolve(new Response(body)), () => ''));
    push(text('半'));
    // 299 s and 1 s make the 300 s limit. The item that came before stays, and the text is the one
    // for a broken answer, not the one for a missing head.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(outcome.items).toHaveLength(1);
    expect(outcome.error).toBeNull();
    await vi.advanceTimersByTimeAsync(1_000);
    await ended;
    expect(outcome.error).toBe(STREAM_TEXTS.broken);
  });

  it('ends quietly when the listener cancels, and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    const waiting: StreamFetch = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    };
    const service = new KvnCharService(waiting, () => '');
    const { outcome, cancel } = collect(service);
    cancel();
    await Promise.resolve();
    // Lets the rejection caused by the abort run through its promise steps, so a late error would
    // be seen here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signal?.aborted).toBe(true);
    expect(outcome).toEqual({ items: [], error: null, done: false });
    expect(service.cancelToken).toBeNull();
  });

  it('a new question cancels the one in flight', async () => {
    const signals: AbortSignal[] = [];
    const client: StreamFetch = (_url, init) => {
      if (init.signal) signals.push(init.signal);
      return signals.length === 1
        ? new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
        : Promise.resolve(new Response(bodyOf([text('新'), 'data: [DONE]\n'])));
    };
    const service = new KvnCharService(client, () => '');
    const first = collect(service);
    const second = collect(service);
    await Promise.all([first.ended, second.ended]);
    expect(signals[0].aborted).toBe(true);
    // Being displaced by a new question is reported as an error, whereas a cancel by the listener
    // itself reports nothing.
    expect(first.outcome.error).toBe(STREAM_TEXTS.cancelled);
    expect(second.outcome.items.map((item) => item.data)).toEqual(['新']);
  });

  it('shows its message in its text form', () => {
    expect(String(new AIStreamException(STREAM_TEXTS.failed))).toBe('AIStreamException: API请求失败');
  });
});

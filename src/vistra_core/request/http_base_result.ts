import { RecordReadError } from '../../bean/record_fields';
import { textForm } from '../../utils/text_form';

/**
 * A reply that cannot be read: not a JSON object, a mistyped envelope, or a
 * "result" or "errorResult" that its records refuse. It ends the task with an
 * error, which takes the report dialog and reaches no handler of the caller.
 */
export class UnreadableReplyError extends TypeError {
  override readonly name = 'UnreadableReplyError';
}

/** Runs one reading step of a reply; a record that refuses its value makes the reply unreadable. */
export function readingReply<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordReadError) throw new UnreadableReplyError(`${what} cannot be read: ${error.message}`, { cause: error });
    throw error;
  }
}

/** An answer text from this length on is long: its reading takes several tasks (see `HttpTask`). */
export const LONG_ANSWER_CHARS = 1_000_000;

/**
 * The reply envelope of every service. `result` and `errorResult` hold the raw
 * JSON when read; an API converter later puts the typed records in their place.
 */
export class HttpBaseResult<R = unknown, E = unknown> {
  constructor(
    public code: number | null = null,
    public errorMessage: string | null = null,
    public service: number | null = null,
    public result: R | null = null,
    public errorResult: E | null = null,
    /** Read from a long answer text. */
    readonly long = false,
  ) {}

  /**
   * Reads the host's answer text. An answer that is not a text, not a JSON
   * object, or whose fields have the wrong type is refused; missing keys read
   * as null.
   */
  static fromAnswer(answer: unknown): HttpBaseResult {
    if (typeof answer !== 'string') {
      throw new UnreadableReplyError(`request answer is ${answer === null || answer === undefined ? 'absent' : `a ${typeof answer}`}, not a text`);
    }
    const json = parseAnswer(answer);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new UnreadableReplyError('request answer is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new HttpBaseResult(
      integerOrNull(map, 'code'),
      textOrNull(map, 'errorMessage'),
      integerOrNull(map, 'service'),
      map.result ?? null,
      map.errorResult ?? null,
      answer.length >= LONG_ANSWER_CHARS,
    );
  }

  toString(): string {
    return `code:${this.code},errorMessage:${this.errorMessage},service:${this.service},result:${textForm(this.result)},errorResult${textForm(this.errorResult)}`;
  }
}

function parseAnswer(answer: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (error) {
    throw new UnreadableReplyError('request answer is not JSON', { cause: error });
  }
}

function integerOrNull(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new UnreadableReplyError(`request answer's "${key}" is not an integer`);
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  throw new UnreadableReplyError(`request answer's "${key}" is not a text`);
}


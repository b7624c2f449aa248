import { textForm } from '../utils/text_form';

/** One request of the direct HTTP client; each brings its own address, headers and time-out. */
export interface KvnRequest {
  readonly method: string;
  readonly baseUrl?: string;
  readonly path: string;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Request marks: "des" exactly true enciphers; "code" goes after "?spm=". */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** What the caller expects back (default JSON). */
  readonly responseType?: 'json' | 'text' | 'bytes' | 'stream';
  readonly timeoutMs?: number;
}

export interface KvnResponse<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

export function isEnciphered(request: KvnRequest): boolean {
  return request.extra?.des === true;
}

export function codeText(request: KvnRequest): string {
  return textForm(request.extra?.code);
}

/*
 * Turns request data into a fetch body and answer bytes into a value. An unmarked request goes out
 * as text, form or JSON according to its data and headers, while a marked one is wrapped in a JSON
 * envelope with its sealed copy. Answers are first read by their content type and only then
 * deciphered, so both kinds share the first half of the path.
 */
import { coreDebugLog, maskSecrets } from '../vistra_core/utils/core_log';
import { formatMillis } from '../utils/date_format';
import { HttpConfig } from './http_config';
import { codeText, isEnciphered, type KvnRequest } from './kvn_request';
import { textForm } from '../utils/text_form';

/**
 * Accepts application/json, text/json and suffixed types such as application/problem+json; the
 * part before the first semicolon decides.
 */
const JSON_TYPE = /^(application|text)\/json\b|^[^;]*\+json\b/i;
/**
 * Replaces malformed bytes instead of throwing, unlike the decoder inside the cipher.
 */
const lenientUtf8 = new TextDecoder('utf-8');

interface TransformedBody {
  readonly body: string | undefined;
  readonly contentType: string | null;
}

interface RawResponse {
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/**
 * Header names are compared without regard to case, since callers may write them either way.
 */
function hasContentType(request: KvnRequest, type: RegExp): boolean {
  const header = Object.entries(request.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  return header !== undefined && type.test(header);
}

function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The client's request and response transformations, with the enciphering mode. */
export const KvnTransformer = {
  transformRequest(request: KvnRequest): TransformedBody {
    if (!isEnciphered(request)) {
      const data = request.data;
      if (data === undefined || data === null) return { body: undefined, contentType: null };
      if (typeof data === 'string') return { body: data, contentType: null };
      if (isTextMap(data) && hasContentType(request, /application\/x-www-form-urlencoded/i)) {
        const form = new URLSearchParams();
        // Null and undefined fields are left out, so {a: 1, b: null} becomes "a=1".
        for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) form.append(k, textForm(v));
        return { body: form.toString(), contentType: null };
      }
      return { body: JSON.stringify(data), contentType: 'application/json; charset=utf-8' };
    }
    // Missing data counts as an empty object, both in the clear and in the sealed copy.
    const plain = request.data ?? {};
    const info = HttpConfig.instance.makeCipher().encipher(JSON.stringify(plain));
    const body = {
      time: formatMillis(Date.now()),
      uuUserId: HttpConfig.instance.uuUserId,
      code: codeText(request),
      data: plain,
      info,
    };
    return { body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' };
  },

  /** Reads the body; a marked answer is deciphered, or given back as it came when it cannot be. */
  transformResponse(request: KvnRequest, response: RawResponse): unknown {
    const expected = request.responseType ?? 'json';
    // Returns before any decoding, so the bytes of a marked answer are handed over still
    // enciphered.
    if (expected === 'bytes') return response.bytes;
    const text = lenientUtf8.decode(response.bytes);
    let value: unknown = text;
    if (expected === 'json' && response.contentType !== null && JSON_TYPE.test(response.contentType)) {
      // An empty body means null, because JSON.parse would throw on it. Other malformed JSON does
      // throw here, outside the try below, and rejects the request.
      value = text === '' ? null : JSON.parse(text);
    }
    if (!isEnciphered(request)) return value;
    try {
      // An answer labelled JSON was parsed above: a JSON string may still hold cipher text, but an
      // object goes to the catch and is returned as parsed.
      if (typeof value !== 'string') throw new TypeError('enciphered answer is not a text');
      const parsed: unknown = JSON.parse(HttpConfig.instance.makeCipher().decipher(value));
      coreDebugLog('result ####', JSON.stringify(maskSecrets(parsed)));
      return parsed;
    } catch (error) {
      // Only the kind of failure: the message of a JSON error may quote the deciphered text.
      console.error('enciphered answer could not be read:', error instanceof Error ? error.name : typeof error);
      return value;
    }
  },
};

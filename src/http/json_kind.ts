import { EmptyResult } from '../bean/result/empty_result';
import { UnreadableReplyError } from '../vistra_core/request/http_base_result';

/** How a converter reads a non-null "result" or "errorResult"; a wrongly shaped value throws. */
export interface JsonKind<T> {
  read: (value: unknown) => T;
}

interface JsonRecordType<T> {
  fromJson(json: unknown): T;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function expectObject(value: unknown): Record<string, unknown> {
  if (!isObject(value)) throw new UnreadableReplyError('expected a JSON object in the reply');
  return value;
}

function expectArray(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableReplyError('expected a JSON array in the reply');
  return value;
}

/** The result and error kinds of the API operations. */
export const JsonKinds = {
  record: <T>(type: JsonRecordType<T>): JsonKind<T> => ({ read: (value) => type.fromJson(expectObject(value)) }),
  recordList: <T>(type: JsonRecordType<T>): JsonKind<T[]> => ({
    read: (value) => expectArray(value).map((item) => type.fromJson(expectObject(item))),
  }),
  textList: {
    read: (value: unknown): string[] => {
      return expectArray(value).map((item) => {
        if (typeof item !== 'string') throw new UnreadableReplyError('expected a JSON array of texts in the reply');
        return item;
      });
    },
  } satisfies JsonKind<string[]>,
  map: { read: expectObject } satisfies JsonKind<Record<string, unknown>>,
  /** An entry whose value is null is left out. */
  mapOfLists: <T>(item: (value: unknown) => T): JsonKind<Record<string, T[]>> => ({
    read(value) {
      const out: Record<string, T[]> = {};
      for (const [key, list] of Object.entries(expectObject(value))) {
        if (list !== null) out[key] = expectArray(list).map(item);
      }
      return out;
    },
  }),
  /** The content is not read: a new `EmptyResult` takes its place. */
  empty: { read: () => new EmptyResult() } satisfies JsonKind<EmptyResult>,
};

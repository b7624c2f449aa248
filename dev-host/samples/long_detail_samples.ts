// The long-list world over the detail pages: while its switch is on, every
// list directly in the answer of each service below holds `LONG_LIST_ROWS`
// rows (the sample's own rows, repeated; the lists inside a row as the sample
// has them), as a detail whose every list the server grew would.

import type { RequestServer } from '../handlers/request_server';
import { LONG_LIST_ROWS, memberWorld, type MemberWorld } from './member_samples';
import type { Json, Request } from './sample_answers';

/** The difference review, the insurance report, a logistics order and its latest state, the wish list and its cars. */
const LONG_DETAILS: readonly number[] = [5012, 6009, 4184, 4181, 4210, 4211];

const lengthenedList = (list: readonly unknown[]): unknown[] =>
  list.length === 0 ? [] : Array.from({ length: LONG_LIST_ROWS }, (_, i) => structuredClone(list[i % list.length]));

/** The answer with each list of its result, and the result itself when it is a list, grown to `LONG_LIST_ROWS`. */
export function lengthenedDetail(answer: Json): Json {
  const result = answer.result;
  if (Array.isArray(result)) return { ...answer, result: lengthenedList(result) };
  if (result === null || typeof result !== 'object') return answer;
  const grown = Object.fromEntries(Object.entries(result as Json).map(([key, value]) => [key, Array.isArray(value) ? lengthenedList(value) : value]));
  return { ...answer, result: grown };
}

/** Registered after every other sample: each detail's answer is the earlier one, its lists grown while the switch is on. */
export function registerLongDetailSamples(server: RequestServer, world: MemberWorld = memberWorld): void {
  for (const service of LONG_DETAILS) {
    const earlier = server.codeAnswer(service);
    if (earlier === undefined) throw new Error(`the detail of service ${service} has no sample to lengthen`);
    server.setAnswer(service, (request: Request) => (world.longLists ? lengthenedDetail(earlier(request)) : earlier(request)));
  }
}

// The long-list world over the detail pages: while its switch is on, every
// list directly in the answer of each service below holds `LONG_LIST_ROWS`
// rows (the sample's own rows, repeated; the lists inside a row as the sample
// has them), as a detail whose every list the server grew would. The wish
// pages hold as many rows of their own: the dealer has `LONG_LIST_ROWS`
// wishes, all on the first page of their ids and of their wish pages, and the
// wishes a car request or a wish page names share `LONG_LIST_ROWS` cars.

import type { RequestServer, ServiceAnswer } from '../handlers/request_server';
import { longWishCars, longWishIdPage, longWishPage } from './home_wish_samples';
import { LONG_LIST_ROWS, memberWorld, type MemberWorld } from './member_samples';
import type { Json, Request } from './sample_answers';

/** The difference review, the insurance report, a logistics order and its latest state. */
const LONG_DETAILS: readonly number[] = [5012, 6009, 4184, 4181];

/** The wish ids, the wishes' cars and the wish pages, in the long-list world, over the earlier answers. */
const LONG_WISH_ANSWERS: ReadonlyMap<number, (earlier: ServiceAnswer, request: Request) => Json> = new Map([
  [4210, (earlier, request) => longWishIdPage(earlier(request), request, LONG_LIST_ROWS)],
  [4211, (_earlier, request) => longWishCars(request, LONG_LIST_ROWS)],
  [4213, (_earlier, request) => longWishPage(request, LONG_LIST_ROWS)],
]);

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

function earlierAnswer(server: RequestServer, service: number): ServiceAnswer {
  const earlier = server.codeAnswer(service);
  if (earlier === undefined) throw new Error(`the detail of service ${service} has no sample to lengthen`);
  return earlier;
}

/** Registered after every other sample: each detail's answer is the earlier one, its lists grown while the switch is on. */
export function registerLongDetailSamples(server: RequestServer, world: MemberWorld = memberWorld): void {
  for (const service of LONG_DETAILS) {
    const earlier = earlierAnswer(server, service);
    server.setAnswer(service, (request: Request) => (world.longLists ? lengthenedDetail(earlier(request)) : earlier(request)));
  }
  for (const [service, long] of LONG_WISH_ANSWERS) {
    const earlier = earlierAnswer(server, service);
    server.setAnswer(service, (request: Request) => (world.longLists ? long(earlier, request) : earlier(request)));
  }
}

// The long-list world over the other samples: while its switch is on, the
// first page of each list below holds `LONG_LIST_ROWS` rows (the sample's own
// rows, repeated) and every later page none, as a server that answers a whole
// list in one page would.

import type { RequestServer } from '../handlers/request_server';
import carBrands from './fixtures/services/4033.json';
import { LONG_LIST_ROWS, memberWorld, type MemberWorld } from './member_samples';
import { int, type Json, type Request } from './sample_answers';

interface LongList {
  readonly service: number;
  /** The key of the rows in the answer's result; without it, the result is the rows. */
  readonly rows?: string;
  /** The request's key of the page number. */
  readonly pageKey?: string;
  /** A key that tells the rows apart, which each repeated row takes anew. */
  readonly idKey?: string;
  /** Each row is repeated where it stands, so that rows grouped by a key stay in their groups. */
  readonly inPlace?: boolean;
  /** The answer of a service served from its fixture file, which no sample in code serves. */
  readonly fixture?: Json;
}

export const LONG_LISTS: readonly LongList[] = [
  { service: 4014, rows: 'list', pageKey: 'pageNum', idKey: 'marginLogId' },
  { service: 4257, rows: 'notDefaultList', idKey: 'id' },
  { service: 4263, rows: 'agentaccountList' },
  { service: 4071, rows: 'list', idKey: 'authorizerId' },
  { service: 4282, rows: 'bankList', inPlace: true },
  { service: 7215, rows: 'dataList', idKey: 'couponId' },
  { service: 7217, rows: 'waitUseList', idKey: 'id' },
  { service: 4904, rows: 'dataList', idKey: 'goodsId' },
  { service: 8200, rows: 'dataList', idKey: 'goodsId' },
  { service: 7251, rows: 'dataList' },
  { service: 7326, rows: 'dataList', idKey: 'auctionId' },
  { service: 6215, rows: 'dataList', idKey: 'id' },
  { service: 4025, rows: 'list', pageKey: 'pageNum', idKey: 'id' },
  { service: 7028, rows: 'dataList', idKey: 'logisticsId' },
  { service: 4185, rows: 'dataList', idKey: 'logisticsId' },
  { service: 5011, rows: 'dataList', idKey: 'auctionId' },
  { service: 9001, rows: 'dataList', idKey: 'invoiceId' },
  { service: 5002, rows: 'dataList', idKey: 'auctionId' },
  { service: 4449, rows: 'dataList' },
  { service: 7006, rows: 'dataList', idKey: 'auctionId' },
  { service: 7344, rows: 'list', pageKey: 'pageNum', idKey: 'auctionId' },
  { service: 4218, rows: 'list', idKey: 'auctionId' },
  { service: 6047, rows: 'dataList', idKey: 'reportId' },
  { service: 7223 },
  { service: 8402, rows: 'allWinRecords' },
  { service: 4033, rows: 'list', idKey: 'id', inPlace: true, fixture: carBrands },
];

/** A repeated row's own id: far from the sample's ids, and of the same type. */
function idOf(sample: unknown, row: number): unknown {
  if (typeof sample === 'number') return 90_000_000 + row;
  if (typeof sample === 'string') return `${sample}-${row}`;
  return sample;
}

/** The answer with the first page's rows repeated to `LONG_LIST_ROWS`, and no rows on a later page. */
function lengthened(answer: Json, list: LongList, page: number): Json {
  const result = answer.result;
  const sample = list.rows === undefined ? result : result !== null && typeof result === 'object' ? (result as Json)[list.rows] : undefined;
  if (!Array.isArray(sample) || sample.length === 0) return answer;
  const rows =
    page > 1
      ? []
      : Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
          const row = sample[list.inPlace === true ? Math.floor((i * sample.length) / LONG_LIST_ROWS) : i % sample.length] as Json;
          return list.idKey === undefined ? { ...row } : { ...row, [list.idKey]: idOf(row[list.idKey], i) };
        });
  return { ...answer, result: list.rows === undefined ? rows : { ...(result as Json), [list.rows]: rows } };
}

/** Registered after every other sample: each long list's answer is the earlier one, lengthened while the switch is on. */
export function registerLongListSamples(server: RequestServer, world: MemberWorld = memberWorld): void {
  for (const list of LONG_LISTS) {
    const fixture = list.fixture;
    const earlier = server.codeAnswer(list.service) ?? (fixture === undefined ? undefined : () => structuredClone(fixture));
    if (earlier === undefined) throw new Error(`the long list of service ${list.service} has no sample to lengthen`);
    server.setAnswer(list.service, (request: Request) => (world.longLists ? lengthened(earlier(request), list, int(request, list.pageKey ?? 'currentPage', 1)) : earlier(request)));
  }
}

/*
 * Runs every entry of `LONG_LISTS` through the same check: read the sample's rows with the switch
 * off, turn it on, and compare the lengthened first page and the empty second page with them. Each
 * test builds its own world and server, so the switch never carries over. A separate test covers
 * the order of the banks, which are repeated in place.
 */
import { describe, expect, it } from 'vitest';
import { RequestServer } from '../handlers/request_server';
import { registerCodeSamples } from './code_samples';
import { LONG_LIST_ROWS, MemberWorld } from './member_samples';
import { LONG_LISTS, registerLongListSamples } from './long_list_samples';

/** What the app asks each list for, where the sample answers by it. */
const ASKED: Readonly<Record<number, Record<string, unknown>>> = {
  4185: { auctionId: 8730002 },
  5002: { dealerLetterheaderRelationId: 10001 },
  4025: { dealerId: 1001, messageCenterType: 2 },
};

function serverWith(world: MemberWorld): RequestServer {
  const server = new RequestServer(new Map());
  registerCodeSamples(server);
  registerLongListSamples(server, world);
  return server;
}

function rowsOf(server: RequestServer, service: number, rows: string | undefined, pageKey: string, page: number): Record<string, unknown>[] {
  // The page number goes under the list's own key; a service without an entry in `ASKED` adds no
  // fields, as spreading undefined yields none.
  const request = new Map<unknown, unknown>(Object.entries({ ...ASKED[service], [pageKey]: page, pageSize: 15 }));
  const result = server.codeAnswer(service)!(request).result;
  return rows === undefined ? (result as Record<string, unknown>[]) : (result as Record<string, Record<string, unknown>[]>)[rows];
}

describe('the long-list samples', () => {
  it.each(LONG_LISTS.map((list) => [list.service, list] as const))('%i answers its rows on the first page, repeated and told apart, and none after it', (service, { rows, pageKey = 'currentPage', idKey }) => {
    const world = new MemberWorld();
    const server = serverWith(world);
    const short = rowsOf(server, service, rows, pageKey, 1);
    // An empty sample would be returned unchanged, so it could never reach `LONG_LIST_ROWS`.
    expect(short.length).toBeGreaterThan(0);
    expect(short.length).toBeLessThan(LONG_LIST_ROWS);
    world.longLists = true;
    const long = rowsOf(server, service, rows, pageKey, 1);
    expect(long).toHaveLength(LONG_LIST_ROWS);
    const withoutId = (row: Record<string, unknown>) => Object.fromEntries(Object.entries(row).filter(([key]) => key !== idKey));
    // The row after the first full round repeats row 0: with 3 sample rows, `3 % 3` is 0. For a
    // list repeated in place this holds while the square of the sample's length is below
    // `LONG_LIST_ROWS`.
    expect(withoutId(long[short.length])).toEqual(withoutId(long[0]));
    if (idKey !== undefined) expect(new Set(long.map((row) => row[idKey])).size).toBe(LONG_LIST_ROWS);
    expect(rowsOf(server, service, rows, pageKey, 2)).toEqual([]);
  });

  it('keeps the banks under their letters: one letter comes back only where the sample has it again', () => {
    const world = new MemberWorld();
    const server = serverWith(world);
    // Keeps a letter only where it differs from the one before, so A, A, B, A becomes A, B, A.
    // Longer runs leave the result the same, while cycling through the whole sample would add
    // letters.
    const lettersOf = (banks: Record<string, unknown>[]) => banks.map((bank) => bank.bankPicName).filter((letter, i, all) => letter !== all[i - 1]);
    const short = lettersOf(rowsOf(server, 4282, 'bankList', 'currentPage', 1));
    world.longLists = true;
    expect(lettersOf(rowsOf(server, 4282, 'bankList', 'currentPage', 1))).toEqual(short);
  });
});

/*
 * Drives a Pager through whole rounds of refreshes and further pages and compares what it
 * publishes with what each case expects. The harness stands in for the server: a request is only
 * recorded when the pager makes it, and the case answers it later by its index, so late and
 * crossed answers can be played. A case is a name, its steps, the facts it expects and, where
 * needed, pager options. The facts are read once, after the last step.
 */
import { createStore, type PrimitiveAtom } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { PageLoad } from './page_load_state';
import { Pager, type PageRead, type PagerOptions } from './pager';

/**
 * An answer can hold rows, an empty list or null for no page at all, and the pager treats the last
 * two differently. 'fail' ends with a code, 'unreadable' with neither an answer nor a code.
 */
type Reply = PageRead<string> | 'fail' | 'unreadable';

interface Sent {
  readonly page: number;
  reply(reply: Reply): void;
}

/** A pager over a server whose replies the case sends, in any order. */
function harness(options: Partial<PagerOptions<string, PageRead<string>>>) {
  const store = createStore();
  const sent: Sent[] = [];
  // Outcomes are noted for start, nextPage and loadMore but not for refresh, so a case's list can
  // be shorter than its steps.
  const outcomes: string[] = [];
  const failures: (number | null)[] = [];
  const yielded: (string | undefined)[] = [];
  // Rows the pager asks to draw in a yielding render are noted by their provider's label; the
  // value is stored at once either way.
  const publish = <V,>(provider: PrimitiveAtom<V>, value: V, yielding = false) => {
    if (yielding) yielded.push(provider.debugLabel);
    store.set(provider, value);
  };
  const pager = new Pager<string, PageRead<string>>({}, publish, {
    request: (page) => ({
      listen: (_owner, onSuccess, { onDone, onError }) => {
        sent.push({
          page,
          // onDone comes last, as the pager judges the request by what was heard before it. An
          // 'unreadable' reply calls onDone alone.
          reply: (reply) => {
            if (reply === 'fail') onError(500);
            else if (reply !== 'unreadable') onSuccess(reply);
            onDone();
          },
        });
      },
    }),
    read: (answer) => answer,
    onFailure: (code) => failures.push(code),
    rowsLabel: 'rows',
    hasMoreLabel: 'more',
    ...options,
  });
  const loads: PageLoad[] = [];
  // The store calls a subscriber only on a change, so the initial 'loading' is missing from loads,
  // and a first round that succeeds gives just 'loaded'.
  store.sub(pager.loadProvider, () => loads.push(store.get(pager.loadProvider)));
  // A zero timeout runs after the pending promise callbacks, so the pager's own awaits have
  // finished before the next step.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const outcome = (loaded: boolean) => outcomes.push(loaded ? 'ok' : 'failed');
  return {
    refresh: () => void pager.refresh(),
    start: () => void pager.start().then(outcome),
    next: () => void pager.nextPage().then(outcome),
    settle,
    // A failed loadMore rejects, whereas a failed nextPage or start resolves false; both are noted
    // as 'failed'.
    more: () => void pager.loadMore().then(() => outcomes.push('ok'), () => outcomes.push('failed')),
    // The index counts requests in the order they were sent, not page numbers.
    reply: async (index: number, reply: Reply) => {
      sent[index].reply(reply);
      await settle();
    },
    result: () => ({
      asked: sent.map((s) => s.page),
      rows: store.get(pager.rowsProvider),
      hasMore: store.get(pager.hasMoreProvider),
      loaded: store.get(pager.loadedProvider),
      load: store.get(pager.loadProvider),
      loads,
      page: pager.page,
      nextPageNumber: pager.nextPageNumber,
      emptyPageKeptOpen: pager.emptyPageKeptOpen,
      outcomes,
      failures,
      yielded,
    }),
  };
}

type Harness = ReturnType<typeof harness>;
const page = (rows: string[] | null, hasMore = true, served?: number): PageRead<string> => ({ rows, hasMore, served });

describe('Pager', () => {
  it.each<[string, (h: Harness) => Promise<void>, Partial<ReturnType<Harness['result']>>, Partial<PagerOptions<string, PageRead<string>>>?]>([
    [
      'a failed page leaves the counter and asks again only when asked',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        await h.reply(1, 'fail');
        h.more();
        await h.reply(2, page(['b']));
      },
      { asked: [1, 2, 2], rows: ['a', 'b'], page: 2, outcomes: ['failed', 'ok'] },
    ],
    [
      'the page the server says it served moves the counter',
      async (h) => {
        // The first request asks for page 1 but the answer says 3 was served, so the next one asks
        // for 4. That answer names no page, so the counter takes the 4 that was asked for.
        h.refresh();
        await h.reply(0, page(['a'], true, 3));
        h.more();
        await h.reply(1, page(['b']));
      },
      { asked: [1, 4], page: 4 },
    ],
    [
      'an empty page ends the list',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        await h.reply(1, page([]));
        // This call sends nothing, which is why asked stops at 2.
        h.more();
      },
      { asked: [1, 2], rows: ['a'], hasMore: false, emptyPageKeptOpen: false },
    ],
    [
      'a further answer without a page ends the list and keeps the rows and the counter',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        // Unlike an empty page, a null one doesn't move the counter: page stays 1.
        await h.reply(1, page(null));
        h.more();
      },
      { asked: [1, 2], rows: ['a'], page: 1, hasMore: false },
    ],
    ...(
      [
        ['no rows', [], 2],
        ['no page', null, 1],
      ] as const
    ).map(([how, rows, served]): [string, (h: Harness) => Promise<void>, Partial<ReturnType<Harness['result']>>, Partial<PagerOptions<string, PageRead<string>>>] => [
      `a list that keeps an empty page open stays open after a further page with ${how}`,
      async (h) => {
        // Only the counter differs between the two variants: an empty page counts as served and
        // moves it to 2, a null one leaves it at 1.
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        await h.reply(1, page(rows === null ? null : [...rows]));
      },
      { asked: [1, 2], rows: ['a'], page: served, hasMore: true, emptyPageKeptOpen: true, outcomes: ['ok'] },
      { emptyPageEnds: false },
    ]),
    [
      'a list that keeps an empty page open still ends where its read ends it',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        // hasMore false from the read outweighs emptyPageEnds false.
        await h.reply(1, page([], false));
      },
      { hasMore: false, emptyPageKeptOpen: false },
      { emptyPageEnds: false },
    ],
    [
      'a page with rows after an empty one kept open is no longer empty',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        await h.reply(1, page([]));
        h.more();
        await h.reply(2, page(['b']));
      },
      { asked: [1, 2, 3], rows: ['a', 'b'], emptyPageKeptOpen: false },
      { emptyPageEnds: false },
    ],
    [
      'a refresh answered without a page keeps the rows and opens the list again',
      async (h) => {
        // The first round closed the list; the null answer to the second brings no rows to replace
        // the old ones, yet hasMore is true again.
        h.refresh();
        await h.reply(0, page(['a'], false));
        h.refresh();
        await h.reply(1, page(null));
      },
      { rows: ['a'], hasMore: true },
    ],
    [
      'the last page ends the list',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a'], false));
        h.more();
      },
      { asked: [1], hasMore: false },
    ],
    [
      'a refresh drops the late answer of a further page of the round before',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        h.refresh();
        // Request 2 is the new round's first page and request 1 the old round's page 2, so the
        // stale answer arrives last and must not be appended.
        await h.reply(2, page(['x']));
        await h.reply(1, page(['late']));
      },
      { asked: [1, 2, 1], rows: ['x'], page: 1 },
    ],
    [
      'a refresh drops the late answer of the refresh before',
      async (h) => {
        h.refresh();
        h.refresh();
        // The answers arrive in reverse order; the older one must not overwrite the newer rows.
        await h.reply(1, page(['new']));
        await h.reply(0, page(['old']));
      },
      { rows: ['new'], page: 1, loaded: true },
    ],
    [
      'a further page asked for while one is on its way waits for it',
      async (h) => {
        h.refresh();
        // No request goes out for this call: it settles with the refresh already under way, and
        // page 2 isn't asked for afterwards.
        h.more();
        await h.reply(0, page(['a']));
      },
      { asked: [1], rows: ['a'], outcomes: ['ok'] },
    ],
    [
      'start asks for the first page once, and a second start waits for it',
      async (h) => {
        h.start();
        h.start();
        await h.reply(0, page(['a']));
        // By now the round has ended, so this start settles true without a request.
        h.start();
        await h.settle();
      },
      { asked: [1], rows: ['a'], outcomes: ['ok', 'ok', 'ok'] },
    ],
    [
      'start after a failed first round does not ask again; a refresh does',
      async (h) => {
        h.start();
        await h.reply(0, 'fail');
        // The second start reports the failed round again; only the refresh sends the second
        // request for page 1.
        h.start();
        await h.settle();
        h.refresh();
      },
      { asked: [1, 1], outcomes: ['failed', 'failed'] },
    ],
    [
      'nextPage settles false on a failed page, leaves the counter and asks the same page again',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.next();
        await h.reply(1, 'fail');
        // This request is left unanswered, so outcomes holds just the one failure while asked
        // already shows page 2 twice.
        h.next();
      },
      { asked: [1, 2, 2], rows: ['a'], page: 1, nextPageNumber: 2, outcomes: ['failed'] },
    ],
    [
      'nextPage after the last page asks nothing and settles true',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a'], false));
        h.next();
        // nextPageNumber is still 2 here: it follows the counter and doesn't say that such a page
        // exists.
        await h.settle();
      },
      { asked: [1], nextPageNumber: 2, outcomes: ['ok'] },
    ],
    [
      'a further page joins the rows as the list merges them',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        // The merge gets the shown rows first and the new ones second, and this one puts the new
        // rows in front.
        await h.reply(1, page(['b']));
      },
      { rows: ['b', 'a'] },
      { merge: (shown, rows) => [...rows, ...shown] },
    ],
    [
      'a failed first page leaves the list empty and loaded',
      async (h) => {
        h.refresh();
        // loaded turns true although the round failed, so it tells only that a round has ended;
        // the load provider tells how. The counter stays 0 and hasMore stays true.
        await h.reply(0, 'fail');
      },
      { rows: [], page: 0, hasMore: true, loaded: true, failures: [500] },
    ],
    [
      'a page that ends without an answer or a code failed: the list waits for the dealer',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        // With no code to pass on, onFailure is called with null, and the page counts as failed.
        await h.reply(1, 'unreadable');
      },
      { asked: [1, 2], rows: ['a'], page: 1, outcomes: ['failed'], failures: [null] },
    ],
    [
      'rows draw at once unless told',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
      },
      { rows: ['a'], yielded: [] },
    ],
    [
      'rows told to yield draw in a yielding render, the other facts at once',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        // Both the first and the further page publish their rows as yielding; no other provider's
        // label appears in the list.
        await h.reply(1, page(['b']));
      },
      { rows: ['a', 'b'], yielded: ['rows', 'rows'] },
      { yieldingRows: true },
    ],
    ...(
      [
        ['answered', page(['a'])],
        ['answered with no rows', page([])],
        ['failed', 'fail'],
        ['unreadable', 'unreadable'],
      ] as const
    ).map(([how, reply]): [string, (h: Harness) => Promise<void>, Partial<ReturnType<Harness['result']>>] => [
      `a first round ${how} settles the first load`,
      async (h) => {
        // A page without rows is still an answer, so the first load counts as loaded; only the two
        // replies without an answer fail it.
        h.start();
        await h.reply(0, reply);
      },
      { load: reply === 'fail' || reply === 'unreadable' ? 'failed' : 'loaded' },
    ]),
    [
      'a failed refresh with rows shown keeps the first load loaded',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.refresh();
        // With rows on screen, neither the second refresh nor its failure touches the load, so a
        // page built on it keeps its content.
        await h.reply(1, 'fail');
      },
      { load: 'loaded', loads: ['loaded'] },
    ],
    [
      'a refresh with no rows shown is loading again',
      async (h) => {
        h.refresh();
        await h.reply(0, 'fail');
        // The refresh is left unanswered to catch the state in between: with no rows to keep, the
        // load goes back from 'failed' to 'loading'.
        h.refresh();
      },
      { load: 'loading', loads: ['failed', 'loading'] },
    ],
    [
      'a round superseded by a newer one does not settle the first load',
      async (h) => {
        h.refresh();
        h.refresh();
        // The failure belongs to the replaced round; had it been heard, loads would hold 'failed'
        // before 'loaded'.
        await h.reply(0, 'fail');
        await h.reply(1, page(['a']));
      },
      { load: 'loaded', loads: ['loaded'] },
    ],
    [
      'a further page does not change the first load',
      async (h) => {
        h.refresh();
        await h.reply(0, page(['a']));
        h.more();
        await h.reply(1, 'fail');
        h.next();
        // Requests 1 and 2 both ask for page 2, one failing and one answered, and neither
        // publishes a new load state.
        await h.reply(2, page(['b']));
      },
      { load: 'loaded', loads: ['loaded'] },
    ],
    [
      'a failure of the round before is not heard',
      async (h) => {
        h.refresh();
        h.refresh();
        // onFailure must stay silent for a replaced round, or the dealer would be told of an error
        // that no longer matters.
        await h.reply(0, 'fail');
        await h.reply(1, page(['a']));
      },
      { rows: ['a'], failures: [] },
    ],
  ])('%s', async (_case, steps, expected, options = {}) => {
    const h = harness(options);
    await steps(h);
    // toMatchObject compares only the facts a case names, but the arrays among them must match in
    // full.
    expect(h.result()).toMatchObject(expected);
  });
});

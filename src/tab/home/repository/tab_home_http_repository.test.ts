/*
 * Checks which requests the home repository sends and in what order, what reaches its callback and
 * the cache, and how the marquee words are put together. The setup joins a repository to fake
 * services, a fake session, a spied cache and a chosen search history. A test triggers a method,
 * lets pending work settle and then inspects the recorded ids, arguments and answers. Awaiting the
 * trigger is not enough, because it resolves once the requests are set going, not when their
 * answers are in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HomeFullResult } from '../../../bean/result/home_full_result';
import { BrandRecommendResult } from '../../../bean/result/brand_recommend_result';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeHomeServices, fakeSession } from './home_fake_services.test_support';
import { recommendedWords, TabHomeHttpRepository } from './tab_home_http_repository';

installSpyListener();

/**
 * Makes new logs, cache and repository per call, so tests share no state. By default the dealer is
 * logged in, nothing fails and the search history is empty.
 */
function setUp({ loggedIn = true, failing = [] as Parameters<typeof fakeHomeServices>[0], unreadables = [] as Parameters<typeof fakeHomeServices>[1], history = () => Promise.resolve('') } = {}) {
  const { services, sent, requests } = fakeHomeServices(failing, unreadables);
  const cache = { saveQuickLinks: vi.fn() };
  // All four arguments are given, which keeps the constructor from falling back on the app's
  // services, session, store and host plugin.
  const repository = new TabHomeHttpRepository(services, fakeSession({ loggedIn }), cache, history);
  const answers: HomeFullResult[] = [];
  // Collects every aggregate in order of arrival, so a test can check both how many times the
  // repository answered and with what.
  return { repository, sent, requests, cache, answers, callback: (r: HomeFullResult) => answers.push(r) };
}

describe('TabHomeHttpRepository', () => {
  // 7003 leads the first four rows because batch A waits for the quick links. 7328 needs a login;
  // 4172 needs a login and, in batch A, the option as well, so the logged-out rows have neither.
  // The page show has no 7001.
  it.each([
    ['first load', true, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestQuickLinks(cb), [7003, 7000, 7001, 7018, 4419, 4171, 7324, 7328]],
    ['first load, logged out', false, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestQuickLinks(cb), [7003, 7000, 7001, 7018, 4419, 4171, 7324]],
    ['login change', true, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestQuickLinks(cb, { includeApi4172: true }), [7003, 7000, 7001, 7018, 4419, 4171, 4172, 7324, 7328]],
    ['logout change', false, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestQuickLinks(cb, { includeApi4172: true }), [7003, 7000, 7001, 7018, 4419, 4171, 7324]],
    ['page show', true, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchB(cb), [7000, 7003, 7018, 4419, 4171, 4172, 7324, 7328]],
    ['page show, logged out', false, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchB(cb), [7000, 7003, 7018, 4419, 4171, 7324]],
    ['pull', true, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchC(cb), [7000, 7003, 7018, 4419, 4171, 7001, 4172, 7324, 7328]],
    ['pull, logged out', false, (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchC(cb), [7000, 7003, 7018, 4419, 4171, 7001, 7324]],
  ])('%s sends its services in order', async (_name, loggedIn, trigger, expected) => {
    const { repository, sent, callback } = setUp({ loggedIn });
    await trigger(repository, callback);
    await settle();
    // Array equality covers order too, so moving a task within a batch fails the row.
    expect(sent).toEqual(expected);
  });

  it('answers the quick links alone, then batch A without writing the cache', async () => {
    const { repository, answers, cache, callback } = setUp();
    await repository.requestQuickLinks(callback);
    await settle();
    // One answer for the quick links and one for the whole of batch A, not one per service.
    expect(answers).toHaveLength(2);
    expect(answers[0].quickLinkResult).not.toBeNull();
    expect(answers[0].unReadResult).toBeNull();
    expect(answers[1].quickLinkResult).toBeNull();
    expect(answers[1].unReadResult?.notReadCount).toBe(120);
    // Batch A carries no quick links, so its aggregate has nothing to store.
    expect(cache.saveQuickLinks).not.toHaveBeenCalled();
  });

  it.each([
    ['fail', { failing: ['quickLinks' as const] }],
    ['come back unreadable', { unreadables: ['quickLinks' as const] }],
  ])('answers an empty aggregate and sends nothing more when the quick links %s', async (_case, faults) => {
    const { repository, answers, sent, callback } = setUp(faults);
    await repository.requestQuickLinks(callback);
    await settle();
    // Batch A is started from the success handler, so a lone 7003 shows that the failure path does
    // not reach it.
    expect(sent).toEqual([7003]);
    expect(answers).toHaveLength(1);
    // The single answer is the empty aggregate from onFailed, which lets the page learn that the
    // load has ended.
    expect(answers[0].quickLinkResult).toBeNull();
  });

  it.each([
    ['page show', (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchB(cb)],
    ['pull', (r: TabHomeHttpRepository, cb: (x: HomeFullResult) => void) => r.requestBatchC(cb)],
  ])('%s writes the quick links to the cache', async (_name, trigger) => {
    const { repository, cache, callback } = setUp();
    await trigger(repository, callback);
    await settle();
    // Here the quick links travel inside the batch, so the batch's completion finds them and saves
    // them once.
    expect(cache.saveQuickLinks).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed member of a batch absent and delivers the others', async () => {
    // One failing member that the cache cares about and one that it does not; the flash report
    // stands for the members that succeed.
    const { repository, answers, cache, callback } = setUp({ failing: ['quickLinks', 'exclusive'] });
    await repository.requestBatchC(callback);
    await settle();
    expect(answers[0].quickLinkResult).toBeNull();
    expect(answers[0].exclusiveResult).toBeNull();
    expect(answers[0].broadCastResult?.flashReportBrief).toBe('快报');
    // Saving null would remove the stored entry, so the call must be skipped, not made with null.
    expect(cache.saveQuickLinks).not.toHaveBeenCalled();
  });

  it('sends the city to the services that list by place', async () => {
    const { repository, requests, callback } = setUp();
    await repository.requestBatchB(callback);
    await settle();
    // The dealer id 55 arrives as text beside the fake session's city. The filter keeps the order
    // sent, 7003 then 7018, and both take the same arguments.
    expect(requests.filter((r) => r.id === 7003 || r.id === 7018).map((r) => r.args)).toEqual([
      ['55', '杭州'],
      ['55', '杭州'],
    ]);
  });

  it('sends no browsing report for a logged-out dealer', async () => {
    const { repository, sent } = setUp({ loggedIn: false });
    // Sending waits for the host's login answer, so the log is read after this await.
    await repository.sendBrowsingTime(3);
    expect(sent).toEqual([]);
  });
});

describe('the marquee words', () => {
  // Builds the JSON text of a history with entries numbered from 1; searched(2) holds 历史1 and 历史2.
  const searched = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ brandName: `历史${i + 1}`, type: 2, isMatch: true })));
  const load = async (history: () => Promise<string>, failing: Parameters<typeof fakeHomeServices>[0] = []) => {
    const { repository } = setUp({ history, failing });
    const answers: string[][] = [];
    // Joins brand and series into one label per word; the trim drops the trailing space where
    // there is no series, as with 奥迪.
    repository.loadMarqueeWords((words) => answers.push(words.map((w) => `${w.brandName ?? ''} ${w.name ?? ''}`.trim())));
    await settle();
    return answers;
  };

  // Five entries are cut to three, two are all kept, and none leaves the recommended words alone.
  // The fourth recommended word, 大众, is missing from each row.
  it.each([
    [5, ['历史1', '历史2', '历史3', '宝马 3系', '奥迪', '奔驰 C级']],
    [2, ['历史1', '历史2', '宝马 3系', '奥迪', '奔驰 C级']],
    [0, ['宝马 3系', '奥迪', '奔驰 C级']],
  ])('lead with the first three of a search history of %i, then the recommended words', async (n, expected) => {
    // An empty history is passed as an empty string, not as an empty JSON list. The outer array
    // also checks that the words are delivered once.
    expect(await load(() => Promise.resolve(n === 0 ? '' : searched(n)))).toEqual([expected]);
  });

  it('lead with the history entries read before a mistyped one', async () => {
    // The third entry has a number as its brand name. Reading stops there, so 历史4 is lost although
    // it is well formed.
    const history = JSON.stringify([...(JSON.parse(searched(2)) as unknown[]), { brandName: 5, type: 2 }, { brandName: '历史4', type: 2 }]);
    expect(await load(() => Promise.resolve(history))).toEqual([['历史1', '历史2', '宝马 3系', '奥迪', '奔驰 C级']]);
  });

  it('leave out a history that arrives after the recommendation', async () => {
    let arrive: (text: string) => void = () => {};
    // Held open until the recommendation has been answered, then resolved, which makes the losing
    // side of the race certain instead of a matter of timing.
    const late = new Promise<string>((resolve) => (arrive = resolve));
    const answers = load(() => late);
    await settle();
    arrive(searched(2));
    expect(await answers).toEqual([['宝马 3系', '奥迪', '奔驰 C级']]);
  });

  it('are not delivered when the recommendation fails, whatever the history', async () => {
    // The history is ready in time, yet there is no delivery, because the callback is called from
    // the recommendation's answer alone.
    expect(await load(() => Promise.resolve(searched(2)), ['brandRecommend'])).toEqual([]);
  });
});

describe('TabHomeHttpRepository.checkAiEntry', () => {
  // Failed and unreadable replies both end as one false, so the caller gets a decision in each
  // case.
  it.each([
    ['answers', {}, [true]],
    ['fails', { failing: ['aiEntry' as const] }, [false]],
    ['comes back unreadable', { unreadables: ['aiEntry' as const] }, [false]],
  ])('shows the AI entry as the check %s', async (_case, faults, expected) => {
    const { repository } = setUp(faults);
    const shown: boolean[] = [];
    repository.checkAiEntry((value) => shown.push(value));
    await settle();
    expect(shown).toEqual(expected);
  });
});

describe('recommendedWords', () => {
  const words = (text: string) =>
    recommendedWords(BrandRecommendResult.fromJson({ guessYouLike: [{ chooseRecommandBrandFamily: text }] })).map((w) => [w.brandName, w.name]);

  // In the first row c has no colon and so no series, and f is cut as the fourth word. The text
  // abc is under the minimum of four characters.
  it.each([
    ['a:b,c,d:e,f', [['a', 'b'], ['c', null], ['d', 'e']]],
    ['abc', []],
    ['', []],
  ])('%s gives its first three words', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it('gives nothing for an absent answer', () => {
    expect(recommendedWords(null)).toEqual([]);
  });

  // With a text in the first entry the last is ignored. When the first has none, the last is used
  // directly and the entry between them is not consulted.
  it.each([
    ['the first entry with its text', [{ chooseRecommandBrandFamily: '宝马:3系,奥迪' }, { chooseRecommandBrandFamily: '大众,丰田' }], [['宝马', '3系'], ['奥迪', null]]],
    ['the last entry, the first without a text', [{ chooseRecommandBrandFamily: null }, { chooseCode: 1 }, { chooseRecommandBrandFamily: '宝马:3系,奥迪,奔驰:C级,大众' }], [['宝马', '3系'], ['奥迪', null], ['奔驰', 'C级']]],
    ['nothing, the list empty', [], []],
  ])('takes %s', (_case, guessYouLike, expected) => {
    expect(recommendedWords(BrandRecommendResult.fromJson({ guessYouLike })).map((w) => [w.brandName, w.name])).toEqual(expected);
  });
});

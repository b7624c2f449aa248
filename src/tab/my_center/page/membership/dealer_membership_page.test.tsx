/*
 * Renders the membership page against prepared answers and checks what is on screen before and
 * after its first painted frame. The tests fake setTimeout and requestAnimationFrame, so settle()
 * lets the answers in while the frame is still held back, and advancing the clock then releases
 * it. With that split they tell apart answers that came before the frame and answers that came
 * later. Further cases cover a page without levels, the look of the buy button and the tracking
 * event of a tap on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { deferred, installFakeCoreHost } from '../../../../vistra_core/request/fake_core_host.test_support';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { HostingPageRoute } from '../../../../vistra_full_pointer/tag/tag_view';
import { recordPointChannel } from '../../../../vistra_full_pointer/testing/point_channel_recorder';
import { VistraCore } from '../../../../vistra_core/vistra_core';
import { DealerMembershipPage } from './dealer_membership_page';
import { goods, membershipAnswer } from './fixtures/membership_answer';

// AppUtil.instance and FullPointer are shared by all tests in the file, so spies left on them,
// like a faked clock, would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SETTINGS = { name: 'dealer_membership_page', arguments: { source: 'myCenter' } };
const SETTINGS_ROUTE = { ...SETTINGS, uniqueId: 'membership' };
/**
 * Longer than one faked animation frame of 16 ms, so a single advance is enough to get past the
 * first paint.
 */
const FRAME_MS = 20;

/** The page's loading view and tracking event, as the page's services reach them. */
function spies() {
  // Call this before render, or calls made while the page mounts go uncounted. The loading spies
  // still run the real methods; click is replaced so that no event is sent.
  return {
    showLoading: vi.spyOn(AppUtil.instance, 'showLoading'),
    dismissLoading: vi.spyOn(AppUtil.instance, 'dismissLoading'),
    track: vi.spyOn(FullPointer, 'click').mockImplementation(() => undefined),
  };
}

describe('DealerMembershipPage', () => {
  it('paints its frame with the loading view first and draws the levels its answers brought in the frame after it', async () => {
    // Only these two are faked. Promises go on resolving, which is what lets answers arrive while
    // the frame waits for the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7123, { result: membershipAnswer(2) });
    t.server.answer(7122, { result: goods });
    const view = render(<DealerMembershipPage settings={SETTINGS} />);
    await act(() => settle());
    expect(t.server.fieldsOf(7122)).toHaveLength(1);
    // Both answers are in by now, yet the page hands PageLoadView 'loading' until its first frame
    // is painted, so no card may be drawn.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(view.container.querySelector('[data-part="level-card"]')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(view.container.querySelector('[data-part="level-card"]')).not.toBeNull();
    // Unmounted while the clock is still faked, so timers the page clears on leaving belong to the
    // same clock that set them.
    view.unmount();
  });

  it('shows no loading view for levels that came before its first frame, and sends its tracking event once that frame is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7123, { result: membershipAnswer(2) });
    t.server.answer(7122, { result: goods });
    const { showLoading, track } = spies();
    const view = render(<DealerMembershipPage settings={SETTINGS} />);
    await act(() => settle());
    expect(t.server.fieldsOf(7123)).toHaveLength(1);
    expect(track).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    expect(view.container.querySelector('[data-part="level-card"]')).not.toBeNull();
    // The levels were there before the frame, so opening the loading view now would only make it
    // flash.
    expect(showLoading).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('shows the loading view after its first frame while the levels are still out, and closes it once they come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    setUpManagerTest({ dealerId: 55 });
    const levels = deferred<string>();
    // A host of its own takes the test server's place here, because one reply has to be held back
    // until the test releases it.
    installFakeCoreHost((call) => {
      const service = (call.argument as Map<string, unknown>).get('service');
      const reply = (result: unknown) => JSON.stringify({ code: 200, service, result });
      // Only service 7123 waits for the deferred promise; any other call is answered with the
      // goods at once. The promise's value is ignored, so resolving it is purely the signal to
      // reply.
      return service === 7123 ? levels.promise.then(() => reply(membershipAnswer(2))) : reply(goods);
    });
    const { showLoading, dismissLoading } = spies();
    const view = render(<DealerMembershipPage settings={SETTINGS} />);
    await act(() => settle());
    expect(showLoading).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    expect(showLoading).toHaveBeenCalledTimes(1);
    // The levels are still out, so the loading view has to stay open; it may close only after the
    // promise below is resolved.
    expect(dismissLoading).not.toHaveBeenCalled();

    levels.resolve('');
    await act(() => settle());
    expect(dismissLoading).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-part="level-card"]')).not.toBeNull();
    view.unmount();
  });

  it.each([
    ['an answer without levels shows no card and the empty bar of the buy area', [], false],
    ['an answer with levels shows their cards and the buy area', undefined, true],
  ])('%s', async (_, list, levels) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest({ dealerId: 55 });
    // The undefined of the second case makes membershipAnswer use its default list, while the
    // first case passes an empty one. The goods are the same in both, so a missing buy area comes
    // from the missing levels.
    t.server.answer(7123, { result: membershipAnswer(0, list) });
    t.server.answer(7122, { result: goods });
    const view = render(<DealerMembershipPage settings={SETTINGS} />);
    await act(() => settle());
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    const part = (name: string) => view.container.querySelector(`[data-part="${name}"]`) !== null;
    // The steps picture is expected in both cases because it depends on neither levels nor goods.
    // The last entry checks that no text about missing levels is shown in their place.
    expect([part('level-card'), part('buy-area'), part('membership-steps'), screen.queryByText('暂无会员等级')]).toEqual([levels, levels, true, null]);
    expect(screen.getByText('规则说明')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['on sale is drawn on its picture', { buyStatus: 1 }, 'bg_membership_buy_button'],
    ['being upgraded is drawn in grey', { buyStatus: 2, disableSceneCode: '000002' }, '#cbcbcbff'],
  ])('the buy button of a level %s', async (_, state, drawn) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7123, { result: membershipAnswer(0) });
    // The state is spread last and over all goods, so it holds for whichever level is in view.
    t.server.answer(7122, { result: goods.map((g) => ({ ...g, ...state })) });
    const view = render(<DealerMembershipPage settings={SETTINGS} />);
    await act(() => settle());
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    const button = view.container.querySelector<HTMLElement>('[data-part="buy-button"]');
    // The background has to carry the look by itself: a picture name when on sale, a plain grey
    // when being upgraded. The empty filter makes sure the grey is not laid over the picture by a
    // CSS filter.
    expect([button?.style.background.includes(drawn), button?.style.filter]).toEqual([true, '']);
    view.unmount();
  });

  it('reports a tap on "立即购买" with the purchase tag its button carries, as a click with the button’s text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The row of membership_buy_tag names type, dealerId and source, the same three parameters
    // that the expected event carries below.
    vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc,type,dealerId,source\n//viewTag\nmembership_buy_tag,,type,dealerId,source');
    const t = setUpManagerTest({ dealerId: 55 });
    t.server.answer(7123, { result: membershipAnswer(0) });
    t.server.answer(7122, { result: goods });
    // The same route object goes to HostingPageRoute here and to handlePageLifeCycle below, so the
    // tag around the button and the tracker refer to one page.
    const view = render(
      <HostingPageRoute value={SETTINGS_ROUTE}>
        <DealerMembershipPage settings={SETTINGS} />
      </HostingPageRoute>,
    );
    await act(() => settle());
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    // The page has its answers: from here the host hears the tracking channel only.
    const channel = recordPointChannel();
    const tracker = new FullPointer();
    await tracker.start();
    tracker.handlePageLifeCycle(SETTINGS_ROUTE, 0);
    // Drops what starting the tracker and entering the page may have sent, so that the comparison
    // sees only the tap.
    channel.calls.length = 0;

    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    // Gives work that the tap put on a timer the chance to run before the events are read.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(channel.events()).toEqual([
      expect.objectContaining({ eventType: 2, actionType: 1, actionId: 'membership_buy_tag', content: '立即购买', params: { type: 1, dealerId: '55', source: 'myCenter' } }),
    ]);
    view.unmount();
  });
});

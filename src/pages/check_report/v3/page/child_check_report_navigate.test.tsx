/*
 * Drives the top bar through a real page view model, with the host's replies faked, and checks its
 * buttons, title, count-down, follow action and guide. `showBar` builds the model, lets the report
 * load and then renders the bar alone, without the page around it. Tests then change state through
 * the model's setters, inside `act`, or by tapping, and read the result from the screen, the
 * model's storage and the calls the fake host recorded. The model is shared through `vm` so that
 * the clean-up can dispose it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { AppUtil } from '../../../../common/app_util';
import { LoginStateBean } from '../../../../host_api/host_records';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { TimeDetailBean } from '../../manager/check_report_count_down_manager';
import { installReportHost, ok, refused, type ServiceReply } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportPageViewModel } from './check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import { ChildCheckReportNavigate } from './child_check_report_navigate';
import { settle } from '../../../../utils/test_support/task_drain';
import { rootStore } from '../../../../common/store';
import { commonEventBus } from '../../../../common/provider/common_providers';

const AUCTION = 8801234;

type Report = ReturnType<typeof reportV3Of>;

/**
 * Holds the model of the running test for `afterEach`; a test that disposes its model itself sets
 * this to null so that it is not disposed twice.
 */
let vm: CheckReportPageViewModel | null = null;
const page = {};

beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  AppUtil.instance.setLoginState(new LoginStateBean(true, '55'));
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

/**
 * `edit` changes the sample JSON in place before the host is installed, so the model loads the
 * edited report.
 */
async function showBar({ edit = () => {}, history = false, replies = {} }: { edit?: (json: Report) => void; history?: boolean; replies?: Record<number, ServiceReply> } = {}) {
  const json = reportV3Of(AUCTION, 1);
  edit(json);
  // `replies` is spread last, so a test can add a request code or override either report reply.
  const host = installReportHost({ 4036: () => ok(json), 4322: () => ok(json), ...replies });
  // `afterFrame` runs its callback at once, so the model's start does not depend on a drawn frame.
  vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: { auctionId: AUCTION, marketId: 1, historyCarDetail: history } }, { ...appReportPageServices, afterFrame: (run) => run() });
  vm.init(page);
  // The load must finish before the render: the bar reads title, price and label code from plain
  // storage, which does not re-render it when filled later.
  await settle(30);
  const model = vm;
  render(<ChildCheckReportNavigate pageViewModel={model} />);
  return { model, host };
}

/**
 * Labels come in document order, so the expectations check the order of the buttons as well as
 * their presence. The `query` form gives an empty list instead of throwing.
 */
const buttons = () => within(screen.getByTestId('check-report-navigate')).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
const follow = () => screen.getByRole('button', { name: '关注' });

describe('ChildCheckReportNavigate', () => {
  // Columns are opaque, history, label code and expected buttons. A history report over the banner
  // keeps just the back button, and label '30' removes share whether or not the bar is opaque.
  it.each([
    [false, false, '28', ['返回', '关注', '分享']],
    [false, true, '28', ['返回']],
    [true, true, '28', ['返回', '关注', '分享']],
    [true, false, '30', ['返回', '关注']],
    [false, false, '30', ['返回', '关注']],
  ])('opaque %s, history %s, label %s: %o', async (opaque, history, labelCode, shown) => {
    const { model } = await showBar({ history, edit: (json) => (json.auction.paiAuctionInfo.labelCode = labelCode) });
    act(() => model.setCheckReportTopNavigateViewShow(opaque));
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId('check-report-navigate').dataset.opaque).toBe(String(opaque));
  });

  // A history report is titled with its closing price, another one with the car's title.
  it.each([
    [false, '奥迪A6L 2019款 45 TFSI 臻选致雅型'],
    [true, '成交价 ¥19.80万'],
  ])('history %s: the opaque bar is titled %s', async (history, title) => {
    const { model } = await showBar({ history });
    act(() => model.setCheckReportTopNavigateViewShow(true));
    expect(screen.getByTestId('navigate-title').textContent).toBe(title);
  });

  it('the opaque bar shows the time left until the count-down ends', async () => {
    const { model } = await showBar();
    // The strip needs both the opaque bar and a running count-down, so the two are set before the
    // tick supplies the time.
    act(() => {
      model.setCheckReportTopNavigateViewShow(true);
      model.onCountDownRunning(true);
      model.onCountDownTick('', new TimeDetailBean('01', '05', '09'));
    });
    expect(screen.getByTestId('navigate-count-down').textContent).toBe('距竞拍结束 : 01时05分09秒');
    act(() => model.onCountDownRunning(false));
    expect(screen.queryByTestId('navigate-count-down')).toBeNull();
  });

  // Columns are the interest before the tap, the operation sent, whether the car ends up followed,
  // and the interest stored. Interest 0 sends 1 and stores 1; interest 1 sends 2 and stores 2, so
  // both 0 and 2 stand for a car that is not followed.
  it.each([
    [0, 1, true, 1],
    [1, 2, false, 2],
  ])('interest %i: a tap sends 4416 with operateType %i and the car becomes followed %s', async (interestType, operateType, followed, stored) => {
    const { model, host } = await showBar({ edit: (json) => (json.auction.check.infoDTO.interestType = interestType) });
    // The guide is opened first so that the last check can tell whether the tap closed it.
    act(() => model.setCheckReportGuideContentText('添加到我的收藏，开拍提醒我'));
    expect(follow().getAttribute('aria-pressed')).toBe(String(!followed));
    follow().click();
    await act(settle);
    expect(host.sent(4416)).toEqual([expect.objectContaining({ auctionId: AUCTION, marketId: 1, dealerId: 55, operateType })]);
    expect([follow().getAttribute('aria-pressed'), model.storage.infoDTO?.interestType, host.calls('attentionUpdate').length]).toEqual([String(followed), stored, 1]);
    // Following closes the guide; unfollowing leaves it.
    expect(screen.queryByRole('note') === null).toBe(followed);
  });

  it('a car followed and the report closed before the answer: the host hears of it all the same, the lists do not', async () => {
    const { model, host } = await showBar({ edit: (json) => (json.auction.check.infoDTO.interestType = 0) });
    // The bus value is taken before the tap; finding it equal at the end shows that no list event
    // was published.
    const before = rootStore.get(commonEventBus);
    follow().click();
    // Disposed in the same turn as the tap, before anything is awaited, so the answer arrives at a
    // closed report.
    model.dispose();
    vm = null;
    await act(settle);
    expect([host.sent(4416).length, host.calls('attentionUpdate').map((call) => call.args), rootStore.get(commonEventBus)]).toEqual([1, [[AUCTION, true]], before]);
  });

  it('a refused follow leaves the car as it was and shows the server message', async () => {
    // Just 4416 is refused; the report itself still loads through the default replies.
    const { model, host } = await showBar({ edit: (json) => (json.auction.check.infoDTO.interestType = 0), replies: { 4416: () => refused(500, '关注失败，请稍后再试') } });
    follow().click();
    await act(settle);
    expect([follow().getAttribute('aria-pressed'), model.storage.infoDTO?.interestType, host.calls('attentionUpdate').length]).toEqual(['false', 0, 0]);
    expect(host.feedback.showToast).toHaveBeenCalledWith('关注失败，请稍后再试');
  });

  it('closing the guide hides it and stores the time', async () => {
    const { model, host } = await showBar();
    act(() => model.setCheckReportGuideContentText('添加到我的收藏，开拍提醒我'));
    expect(screen.getByRole('note').textContent).toBe('添加到我的收藏，开拍提醒我');
    act(() => screen.getByRole('button', { name: '关闭关注引导' }).click());
    await act(settle);
    expect(screen.queryByRole('note')).toBeNull();
    // Takes the first recorded `setParam` call; its value must be a text of digits, whatever the
    // clock says.
    const [stored] = host.calls('CoreNativeApi.setParam');
    expect(stored?.args).toEqual([{ key: 'kVistraShowInterestGuideTime', value: expect.stringMatching(/^\d+$/) as unknown }]);
  });

  it.each([
    ['返回', 'showBidBeyondSubscribeDialog'],
    ['分享', 'onShareClick'],
  ] as const)('"%s" runs %s', async (name, action) => {
    // Label '28' keeps the share button on the bar, which '30' would remove.
    const { model } = await showBar({ edit: (json) => (json.auction.paiAuctionInfo.labelCode = '28') });
    const spy = vi.spyOn(model, action).mockImplementation(() => {});
    screen.getByRole('button', { name }).click();
    expect(spy).toHaveBeenCalledOnce();
  });
});

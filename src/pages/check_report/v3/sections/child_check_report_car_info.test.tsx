/*
 * Exercises the car information section against a real view model whose service replies come from
 * a fake host. showCarInfo edits a sample report, installs the replies, lets the view model load
 * it and then renders the section, so a test starts from finished data. Page pushes and dialogs
 * are replaced by spies, and the tests read those spies to see what a tap opened. The last group
 * calls carInfoChips directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { AuctionLabel } from '../../../../bean/result/check_report/pai_auction_info';
import { AppUtil } from '../../../../common/app_util';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { installReportHost, ok, refused, type ServiceReply } from '../../../../vistra_core/request/report_host.test_support';
import { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { appReportPageServices } from '../../check_report_services';
import { carInfoChips, ChildCheckReportCarInfo } from './child_check_report_car_info';
import { settle } from '../../../../utils/test_support/task_drain';

type Report = ReturnType<typeof reportV3Of>;

/**
 * Held at module level so that afterEach can dispose the view model even when a test fails
 * halfway.
 */
let vm: CheckReportPageViewModel | null = null;
const page = {};

// The dealer id 55 turns up again in the expected rules request. Pushing and showing are stubbed
// with resolved promises, so callers that wait on them carry on without a real navigator or
// dialog.
beforeEach(() => {
  AppUtil.instance.setDealerId(55);
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
  vi.spyOn(SmartDialog, 'show').mockResolvedValue(undefined);
});

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

/**
 * Loads and renders one report. The edit callback changes the sample before it is served, history
 * opens it as a history report, and rules supplies the answer to the extra-rules request.
 */
async function showCarInfo(edit: (json: Report) => void = () => {}, { history = false, rules }: { history?: boolean; rules?: ServiceReply } = {}) {
  const json = reportV3Of(8801234, 1);
  edit(json);
  // The three report requests share one json object, so an edit is seen whichever of them the view
  // model sends.
  const replies: Record<number, ServiceReply> = { 4036: () => ok(json), 4037: () => ok(json), 4322: () => ok(json) };
  // Request 7135 gets a reply just in the tests that pass one.
  if (rules !== undefined) replies[7135] = rules;
  const host = installReportHost(replies);
  // The history argument is left out altogether when false, instead of being passed as false.
  // Running afterFrame callbacks at once spares the tests from waiting for a frame.
  vm = new CheckReportPageViewModel({ name: 'check_report_page_v3', arguments: { auctionId: 8801234, marketId: 1, ...(history ? { historyCarDetail: true } : {}) } }, { ...appReportPageServices, afterFrame: (run) => run() });
  vm.init(page);
  // Must come before render: the section is drawn from storage that the load fills.
  await settle(30);
  const model = vm;
  render(
    <ChildCheckReportCarInfo pageViewModel={model} />,
  );
  return { model, host, section: screen.getByTestId('report-car-info') };
}

/**
 * Reduces the recorded pushes to pairs of route and arguments, in the order they happened.
 */
const pushed = () => vi.mocked(RouteNavigator.push).mock.calls.map(([route, options]) => [route, options?.arguments] as const);

describe('car information', () => {
  it('a full report shows the rules banner, the title, the auction labels, the frame stars, the rule link and the configuration with its source', async () => {
    const { model, section } = await showCarInfo();
    const text = section.textContent ?? '';
    expect(screen.getByRole('button', { name: /^本车源附加竞拍规则\s*规则详情>$/ })).toBeTruthy();
    expect(text).toContain(model.pipeline.carInfo.carTitle);
    expect(text).toContain('极速拍严选');
    // Takes the colour word out of each star's image path, so a rating of 3 reads as three red
    // stars followed by two gray ones.
    const stars = [...screen.getByRole('img', { name: '结构件3星' }).querySelectorAll('img')].map((star) => /icon_star_(red|gray)/.exec(star.getAttribute('src') ?? '')?.[1]);
    expect(stars).toEqual(['red', 'red', 'red', 'gray', 'gray']);
    expect(screen.getByRole('button', { name: '竞拍规则' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看配置 数据来源汽车zu' })).toBeTruthy();
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('a report without agreements, labels, tags or model, opened from the history, shows none of their parts', async () => {
    const { section } = await showCarInfo(
      (json) => {
        // With auctionLabels null the chips fall back to the car's own tags, so the fields cleared
        // here and in the next line must leave those empty too. A modelId of 0 removes the data
        // source line from the configuration button.
        Object.assign(json.auction.paiAuctionInfo, { agreementList: [], auctionLabels: null, promotionShow: '', onStoreFlag: 0, nextEvFlag: 0, topQualityFlag: 0 });
        Object.assign(json.auction.check.infoDTO, { modelId: 0, isRecommended: 0, isWaitForSale: 0, specialVehicleOfMultipleText: '', lightspotLableText: '' });
        // A value of 1 takes away the membership entrance and the separator.
        json.auction.cannotView = 1;
      },
      { history: true },
    );
    expect(screen.queryByRole('button', { name: /本车源附加竞拍规则/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '竞拍规则' })).toBeNull();
    expect(screen.getByRole('button', { name: '查看配置' })).toBeTruthy();
    expect(section.querySelector('[data-part="car-chips"]')?.childElementCount).toBe(0);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('the rules banner asks for the car source rules and shows their text in the bottom dialog', async () => {
    const { host } = await showCarInfo(() => {}, { rules: () => ok([{ code: '10001', title: '到店看车', content: '本车源须到店验车后成交' }]) });
    screen.getByRole('button', { name: /本车源附加竞拍规则/ }).click();
    await settle(30);
    // The agreement codes travel as numbers and the label code as text.
    expect(host.sent(7135)[0]).toMatchObject({ dealerId: 55, agreementList: [10001, 10005], auctionId: 8801234, labelCode: '30' });
    // The stubbed show mounts nothing, so the test takes the node it was given and renders that
    // itself to look inside the dialog.
    const [[node, options]] = vi.mocked(SmartDialog.show).mock.calls;
    expect(options).toMatchObject({ tag: 'SpecialRuleDialog', alignment: 'bottom', clickMaskDismiss: false, debounce: true });
    render(node);
    const dialog = screen.getByRole('dialog', { name: '本车源附加竞拍规则' });
    expect(within(dialog).getByRole('heading', { name: '规则一' })).toBeTruthy();
    expect(within(dialog).getByText('本车源须到店验车后成交')).toBeTruthy();
  });

  it.each([
    ['a failed request shows its message', () => refused(500, '规则获取失败'), ['规则获取失败']],
    ['an empty answer shows nothing', () => ok([]), []],
  ])('%s and no dialog', async (_name, rules, toasts) => {
    // Both rows end without a dialog but by different ways: a refusal yields its message as a
    // toast, while an empty list is dropped silently.
    const { host } = await showCarInfo(() => {}, { rules });
    screen.getByRole('button', { name: /本车源附加竞拍规则/ }).click();
    await settle(30);
    expect(vi.mocked(SmartDialog.show)).not.toHaveBeenCalled();
    expect(host.feedback.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('the rule link, the frame rating question and the configuration button open their pages', async () => {
    await showCarInfo();
    screen.getByRole('button', { name: '竞拍规则' }).click();
    screen.getByRole('button', { name: '结构件评级说明' }).click();
    screen.getByRole('button', { name: /查看配置/ }).click();
    // Unpacked in click order: rule link, rating question, configuration.
    const [rule, rating, config] = pushed();
    expect([rule[0], rule[1]?.title, String(rule[1]?.url).endsWith('/dealer/info/page/appRule?rule=1&labelCode=30')]).toEqual([JUMP_URL_LINK, '竞拍规则', true]);
    expect([rating[1]?.title, String(rating[1]?.url).endsWith('/policy/349')]).toEqual(['结构件评级', true]);
    expect([config[1]?.title, config[1]?.url]).toEqual(['参数配置', 'https://m.example.com/config/31245']);
  });

  it.each([
    [3, true],
    [2, false],
    [null, false],
  ])('a report of source %s sits on the car-source notice: %s', async (reportSource, onNotice) => {
    // Source 3 is the one that brings the notice; 2 and null leave the plain section.
    const { section } = await showCarInfo((json) => Object.assign(json.auction.otherReportInfo as object, { reportSource, realCityName: '苏州', reportUrl: 'https://r.example.com/source/2' }));
    const tip = section.querySelector('[data-part="third-special-tip"]');
    expect(tip !== null).toBe(onNotice);
    // The whole column stays, on the notice or not.
    expect(screen.getByRole('button', { name: '竞拍规则' })).toBeTruthy();
    if (tip === null) return;
    expect(within(tip as HTMLElement).getByRole('heading', { name: '车源特别提示' }).style.color).toBe('#ffffffff');
    expect(tip.textContent).toContain('车辆真实所在城市:苏州');
    fireEvent.click(within(tip as HTMLElement).getByRole('button', { name: '查看报告' }));
    // Comparing the whole list also proves that a single push happened, with the link given both
    // as url and as infos.
    expect(pushed()).toEqual([[JUMP_URL_LINK, { url: 'https://r.example.com/source/2', infos: 'https://r.example.com/source/2' }]]);
  });

  it('a car-source report without a link or city shows the notice with empty texts', async () => {
    const { section } = await showCarInfo((json) => Object.assign(json.auction.otherReportInfo as object, { reportSource: 3, realCityName: null, reportUrl: null }));
    const tip = section.querySelector<HTMLElement>('[data-part="third-special-tip"]')!;
    // The city label runs straight into the notice heading, which shows that a null city adds no
    // text such as "null" between them.
    expect(tip.textContent).toContain('车辆真实所在城市:车源特别提示');
    fireEvent.click(within(tip).getByRole('button', { name: '查看报告' }));
    // With an empty link the button still exists, but a tap opens nothing.
    expect(pushed()).toEqual([]);
  });

  it('the rule page of a report without kind and label code asks for 0 and 0', async () => {
    await showCarInfo((json) => Object.assign(json.auction.paiAuctionInfo, { paiShowTypeNew: null, labelCode: null }));
    screen.getByRole('button', { name: '竞拍规则' }).click();
    expect(String(pushed()[0][1]?.url).endsWith('/dealer/info/page/appRule?rule=0&labelCode=0')).toBe(true);
  });
});

describe('the car title', () => {
  // These two need undoing here because restoreAllMocks in the outer hook resets neither fake
  // timers nor stubbed globals.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['奥迪A6L 45 TFSI', '奥迪A6L 45 TFSI'],
    [null, ''],
  ])('a long press copies the model title %j as %j', async (carSecTitle, copied) => {
    const { model } = await showCarInfo((json) => {
      const info = json.auction.check.infoDTO as Record<string, unknown>;
      // Deletes the field instead of setting it to null, so the case covers a report that lacks
      // the title entirely.
      if (carSecTitle === null) delete info.carSecTitle;
      else info.carSecTitle = carSecTitle;
    });
    const write = vi.fn(() => Promise.resolve());
    // Swaps the global for an object whose clipboard is the spy, so the copied text can be read
    // back.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    // Switched on after the report has loaded, so that the clock is controlled for the press
    // alone.
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByText(model.pipeline.carInfo.carTitle), { button: 0 });
    // The pointer stays down while 600 ms pass, enough to count as a long press. The async form
    // also lets the clipboard promise settle, and the toast follows from it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // An empty title is still copied and still reports success.
    expect([write.mock.calls, toast.mock.calls]).toEqual([[[copied]], [['车型拷贝成功']]]);
  });
});

describe('carInfoChips', () => {
  const label = (labelName: string | null, labelColor: string | null) => AuctionLabel.fromJson({ labelName, labelColor });
  // Stands in for the car's own tags, in a colour none of the labels use, so the source of a chip
  // is plain from the result.
  const marks = [{ name: '到店车', color: 0xffc51111 }];

  // A six-digit text gains full alpha: '#FF5A1F' becomes 0xffff5a1f. The default is 0xff1fc67c,
  // the same value as '#1FC67C', so in the first row it is the second label that proves the text
  // is parsed.
  it.each([
    ['labels given: the tags are not shown', [label('严选', '#1FC67C'), label('极速拍', '#FF5A1F')], [{ name: '严选', color: 0xff1fc67c }, { name: '极速拍', color: 0xffff5a1f }]],
    ['a label without a name takes no room', [label('', '#FF5A1F'), label(null, null), label('严选', null)], [{ name: '严选', color: 0xff1fc67c }]],
    ['a colour the server got wrong draws the default', [label('严选', 'green')], [{ name: '严选', color: 0xff1fc67c }]],
    ['no labels: the car tags', [], marks],
    ['absent labels: the car tags', null, marks],
  ])('%s', (_name, labels, chips) => {
    expect(carInfoChips(labels, marks)).toEqual(chips);
  });
});

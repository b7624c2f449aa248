/*
 * Renders the archives card on a realistic report page and checks its three-column grid, the copy
 * button, the parameter page link and the details dialog. `show` builds a page into the shared
 * `page` variable, after an optional change to its data, and the hook after each test disposes it.
 * Toasts, routing and dialogs are replaced by spies, which have to be in place before the click
 * that reaches them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';
import { ChildCheckReportCarArchives } from './child_check_report_car_archives';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel;
// The optional call covers a test that fails before a page is assigned. Restoring mocks does not
// undo a stubbed global, so the copy test unstubs `navigator` itself.
afterEach(() => {
  page?.dispose();
  vi.restoreAllMocks();
});

const show = (change: (data: CheckReportPageData) => void = () => {}) => {
  page = realisticPage(change);
  return render(<ChildCheckReportCarArchives pageViewModel={page} interactive />);
};
/**
 * Makes n cells without details, so `plain(7)` has the codes TX0 to TX6 and the values "0" to "6".
 */
const plain = (n: number) => Array.from({ length: n }, (_, i) => new BaseInfoItemDataVO({ itemCode: `TX${i}`, itemName: `项${i}`, itemValue: String(i) }));

describe('ChildCheckReportCarArchives', () => {
  it('the realistic report shows its facts three a row, odd rows shaded', () => {
    const { container } = show();
    const rows = [...container.querySelectorAll('[data-part="archive-row"]')];
    // Without this check the shading comparison would also pass on an empty grid, since both lists
    // would be empty.
    expect(rows.length).toBeGreaterThan(1);
    // The attribute holds text, so the expected list is "true", "false", "true" and so on,
    // starting shaded at index 0.
    expect(rows.map((row) => row.getAttribute('data-shaded'))).toEqual(rows.map((_, i) => String(i % 2 === 0)));
  });

  it('seven cells give three rows, the last with one cell', () => {
    const { container } = show((data) => (data.carArchiveItems = plain(7)));
    const rows = container.querySelectorAll('[data-part="archive-row"]');
    expect(rows).toHaveLength(3);
    // Seven cells split into 3, 3 and 1. The two empty columns of the last row are fillers without
    // a `data-part`, so they are not counted.
    expect(rows[2].querySelectorAll('[data-part="archive-cell"]')).toHaveLength(1);
  });

  it('without archive items the header stays and the grid goes', () => {
    const { container } = show((data) => (data.carArchiveItems = null));
    expect(screen.getByRole('heading', { name: '车辆信息' })).toBeTruthy();
    expect(container.querySelector('[data-part="archive-grid"]')).toBeNull();
  });

  it('copies the car-source id', async () => {
    // The write resolves at once, which takes the copy down its success path to the toast.
    const write = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    show();
    fireEvent.click(screen.getByRole('button', { name: /车源ID/ }));
    // Gives the continuation of the resolved clipboard write a turn before the toast is checked.
    await Promise.resolve();
    expect(write).toHaveBeenCalledWith(String(page.storage.auctionId));
    expect(toast).toHaveBeenCalledWith('车源ID已复制');
    vi.unstubAllGlobals();
  });

  // A base address that already has a query is extended with "&", one without gets "?" first. The
  // model id may be empty, hence `.*` in the patterns.
  it.each([
    ['https://m.example.com/param?x=1', /param\?x=1&auctionId=\d+&modelId=.*&blankHeader=true$/],
    ['https://m.example.com/param', /param\?auctionId=\d+&modelId=.*&blankHeader=true$/],
  ])('the parameter page from %s opens as %s', (base, address) => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    show((data) => (data.paramConfigUrl = base));
    fireEvent.click(screen.getByRole('button', { name: /更多参数/ }));
    const [route, options] = push.mock.calls[0];
    expect(route).toBe('korvanapp://dealer/jump_url');
    expect(String(options?.arguments?.url)).toMatch(address);
    expect(options?.arguments?.title).toBe('参数配置');
  });

  it('an unsafe parameter page address is never handed to the host', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The trailing slashes would turn the appended parameters into a script comment, so the
    // address would still be runnable after they are added.
    show((data) => (data.paramConfigUrl = 'javascript:alert(1)//'));
    fireEvent.click(screen.getByRole('button', { name: /更多参数/ }));
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^link refused/));
  });

  it('without a parameter page the dealer is told the database is being upgraded', () => {
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    show((data) => (data.paramConfigUrl = null));
    fireEvent.click(screen.getByRole('button', { name: /更多参数/ }));
    expect(toast).toHaveBeenCalledWith('车型数据库升级中，敬请期待');
  });

  it('a cell with details opens them; a plain cell is no button', () => {
    const open = vi.spyOn(SmartDialog, 'show').mockResolvedValue(undefined);
    // The value is a JSON list, and `equipSell` 0 produces the "(不随车出售)" suffix. The extra plain
    // cell proves that only the cell with details becomes a button.
    show((data) => (data.carArchiveItems = [new BaseInfoItemDataVO({ itemCode: 'TI0041', itemName: '其他加装配置', itemValue: '[{"equipDesc":"倒车影像","equipSell":0}]' }), ...plain(1)]));
    expect(screen.getAllByRole('button', { name: /查看/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /查看/ }));
    // The dialog host is mocked and draws nothing, so the element it was given is rendered by hand
    // to read its text.
    render(open.mock.calls[0][0] as ReactElement);
    expect(screen.getByText('倒车影像(不随车出售);')).toBeTruthy();
  });
});

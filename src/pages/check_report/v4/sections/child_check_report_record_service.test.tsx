/*
 * Covers the rules for showing the record card, its badges and button texts, and then the rendered
 * card with its tabs and host call. The rule tests pass parsed results straight to the exported
 * functions. The rendering tests put the result into the page's provider before the render, and
 * spies on the host interface and the tracker capture what a tap sends. Each test's page is
 * disposed and its spies restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { cssColor, ThemeColorsLightImpl } from '../../../../common/theme/theme_colors';
import { w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { ChildCheckReportRecordService, recordBadge, recordButtonText, recordEntry, showsRecordService } from './child_check_report_record_service';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel;
afterEach(() => {
  page?.dispose();
  vi.restoreAllMocks();
});

const result = (json: Record<string, unknown>) => ReportServiceNewResult.fromJson(json);
const show = (json: Record<string, unknown>, history = false) => {
  // The past-sale flag and the result are both set before rendering, because the first render
  // already decides between the card and the gap.
  page = realisticPage();
  page.storage.historyCarDetail = history;
  page.ref.set(page.providers.reportServiceResultProvider, result(json));
  return render(<ChildCheckReportRecordService pageViewModel={page} interactive />);
};

describe('record service rules', () => {
  // The card hides for two zeros, but a lone zero still shows it, since the other entry is absent
  // rather than switched off. Entries without a display value count as saying nothing, and a past
  // sale overrides a display of 1.
  it.each([
    [{}, false, false],
    [{ maintenance: { display: 0 }, insurance: { display: 0 } }, false, false],
    [{ maintenance: { display: 0 } }, false, true],
    [{ maintenance: { display: 1 }, insurance: {} }, false, true],
    [{ maintenance: {}, insurance: {} }, false, false],
    [{ maintenance: { display: 1 } }, true, false],
  ])('%j (past sale %s) shows the card: %s', (json, history, shown) => {
    expect(showsRecordService(result(json), history)).toBe(shown);
  });

  // Tag 1 wins over status 0 in the first row, while status 1 makes the button free without a
  // badge. In the last row display 2 is enough for 维护中, whatever the other fields hold.
  it.each([
    [{ tag: 1, status: 0, display: 1 }, '限时免费', '免费查看完整记录'],
    [{ tag: 0, status: 1, display: 1 }, null, '免费查看完整记录'],
    [{ tag: 0, status: 2, display: 1 }, null, '查看完整记录'],
    [{ tag: 0, status: 0, display: 1 }, '低价查询', '查看完整记录'],
    [{ display: 2 }, null, '维护中'],
  ])('%j has the badge %s and the button %s', (json, badge, button) => {
    const entry = recordEntry(result({ insurance: json }), 'insurance');
    expect([recordBadge(entry), recordButtonText(entry)]).toEqual([badge, button]);
  });
});

describe('ChildCheckReportRecordService', () => {
  it('the realistic result shows insurance first, and a tab tap shows maintenance', () => {
    // The empty largeAmount must appear as ＊, while the abnormalNumber of 0 must stay a real
    // figure.
    const { container } = show({ insurance: { display: 1, claimCount: 3, largeAmount: '', claimNumber: 2 }, maintenance: { display: 1, maintenanceNumber: 12, maxMileage: '6.2', abnormalNumber: 0 } });
    // A function rather than a stored value, so that the text is read again after the tab change.
    const figures = () => container.querySelector('[data-part="record-figures"]')?.textContent;
    expect(figures()).toBe('3次理赔总次数＊万元最大理赔金额2处车况异常项');
    // The pattern matches part of the name, so the tab is also found when a badge adds its text.
    fireEvent.click(screen.getByRole('tab', { name: /维保记录/ }));
    expect(figures()).toBe('12次维保总次数6.2万公里最大行驶里程0次异常里程次数');
  });

  // The first row leaves out the flag, which then defaults to false; the card is hidden there
  // because no entry has a display value.
  it.each([[{}], [{ maintenance: { display: 1 } }, true]])('%j (past sale %s) leaves only the section gap', (json, history = false) => {
    const { container } = show(json, history);
    const gap = container.firstElementChild as HTMLElement;
    // Heights are compared at two decimals so that rounding in the style text cannot fail the
    // test.
    expect([container.childElementCount, gap.dataset.part, gap.style.width, parseFloat(gap.style.height).toFixed(2), gap.style.background]).toEqual([1, 'section-gap', '100%', w(20).toFixed(2), cssColor(ThemeColorsLightImpl.pageBackground)]);
  });

  it('an absent insurance entry shows ＊ figures and an idle 维护中 button', () => {
    const jump = vi.spyOn(DealerPlugin.api, 'checkReportJumpToReportSearch').mockResolvedValue();
    // Maintenance alone carries a display value, which is enough to show the card. It opens on
    // insurance, where an empty entry stands in and the button is disabled, so the click never
    // reaches the host.
    const { container } = show({ maintenance: { display: 0 } });
    expect(container.querySelector('[data-part="record-figures"]')?.textContent).toBe('＊次理赔总次数＊万元最大理赔金额＊处车况异常项');
    const button = screen.getByRole('button', { name: '维护中' });
    fireEvent.click(button);
    expect(jump).not.toHaveBeenCalled();
  });

  it('opening maintenance hands the host type 1, the dealer, the auction and the bought reports, and tracks the inlet', () => {
    const jump = vi.spyOn(DealerPlugin.api, 'checkReportJumpToReportSearch').mockResolvedValue();
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    // The type of 9 is there to be overwritten: the request must carry 1, the number of the
    // maintenance tab. The bought report lacks two fields, which must arrive as empty strings.
    show({ maintenance: { display: 1, type: 9, status: 2, purchasedReport: [{ reportId: 5, name: '维保' }] }, insurance: { display: 1 } });
    fireEvent.click(screen.getByRole('tab', { name: /维保记录/ }));
    fireEvent.click(screen.getByRole('button', { name: /查看完整记录/ }));
    const map = jump.mock.calls[0][0].params;
    // A partial match, so further keys in the request do not fail the test.
    expect(map).toMatchObject({ type: 1, auctionId: page.storage.auctionId, marketId: page.storage.marketId, purchasedReport: [{ reportId: 5, name: '维保', recordType: '', createTime: '' }] });
    // The tag is read from the options object, the fourth argument of the click call.
    expect(click.mock.calls[0][3]?.baseViewTag?.toJson()).toEqual({ actionId: 'detail-maintenance-inlet', status: 2, auctionId: page.storage.auctionId });
  });
});

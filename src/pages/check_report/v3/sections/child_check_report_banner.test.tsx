/*
 * Tests the photo banner's counters, its picture placeholders, the inert and interactive layouts,
 * and what a page change stores and records. Most cases render the banner as the page's section,
 * where it is inert; the interactive case renders the component directly with a real view model.
 * Navigation is spied on throughout, and the view model is disposed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { ChildCheckReportBanner, onBannerPageChanged } from './child_check_report_banner';
import { showReportSection } from './report_section.test_support';

let vm: CheckReportPageViewModel | null = null;
const owner = {};

beforeEach(() => {
  // Keeps taps from opening real pages while recording the route and its arguments.
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

describe('photo banner', () => {
  it('counts the photos from page 1 and hides the video counter without videos', async () => {
    // The videos are emptied in the sample itself, so the storage count and the missing button are
    // tested together.
    ({ vm } = await showReportSection('banner', owner, { edit: (json) => Object.assign(json.auction, { checkVideo: [] }) }));
    const pictures = vm.storage.pictureUrls.length;
    expect(vm.storage.videoCount).toBe(0);
    expect(screen.queryByRole('button', { name: /^视频/ })).toBeNull();
    expect(screen.getByRole('button', { name: `照片1/${pictures}` }).textContent).toBe(`1/${pictures}`);
  });

  it('shows the placeholder until a picture has loaded, and again when it fails', async () => {
    ({ vm } = await showReportSection('banner', owner));
    const first = screen.getByRole('img', { name: '车辆照片1' });
    const placeholders = () => screen.getByTestId('report-banner').querySelectorAll('[data-part="banner-placeholder"]').length;
    // The test compares with the starting number of placeholders, which depends on how many
    // pictures the sample holds.
    const before = placeholders();
    fireEvent.load(first);
    // Only the loaded picture loses its placeholder; the failing second one keeps its own, so the
    // number stays the same after the error.
    expect(placeholders()).toBe(before - 1);
    fireEvent.error(screen.getByRole('img', { name: '车辆照片2' }));
    expect(screen.queryByRole('img', { name: '车辆照片2' })).toBeNull();
    expect(placeholders()).toBe(before - 1);
  });

  it('does nothing in the view-limited layout and shows no guide', async () => {
    ({ vm } = await showReportSection('banner', owner));
    // The guide is switched on explicitly, so its absence is due to the layout and not to the
    // flag.
    act(() => vm?.setIsShowB2bBubble(true));
    expect(screen.queryByRole('dialog', { name: '出险报告提示' })).toBeNull();
    for (const button of screen.getAllByRole('button')) expect((button as HTMLButtonElement).disabled).toBe(true);
    // The photo is no button and has no disabled state, so its tap is checked separately.
    fireEvent.click(screen.getByRole('img', { name: '车辆照片1' }));
    expect(RouteNavigator.push).not.toHaveBeenCalled();
  });

  it('in the normal layout a photo opens every photo and the guide leads to the insurance report', async () => {
    // The title section is rendered just to obtain a view model; the banner is then mounted by
    // hand, because the layout flag has to be true here.
    ({ vm } = await showReportSection('title', owner));
    // A constant keeps its non-null type inside the callback below, which the shared variable
    // would not.
    const model = vm;
    render(
      <ChildCheckReportBanner pageViewModel={model} isInteractive />,
    );
    fireEvent.click(screen.getByRole('img', { name: '车辆照片1' }));
    act(() => model.setIsShowB2bBubble(true));
    fireEvent.click(screen.getByRole('button', { name: '去看看' }));
    expect(screen.queryByRole('dialog', { name: '出险报告提示' })).toBeNull();
    // Both taps lead to the same route; the flag tells the guide's button from an ordinary photo
    // tap.
    expect(vi.mocked(RouteNavigator.push).mock.calls.map(([route, options]) => [route, options?.arguments?.isFromB2B])).toEqual([
      ['check_report_all_photo', false],
      ['check_report_all_photo', true],
    ]);
  });

  it('a page change keeps the page number and records the page from 0 with the picture count', async () => {
    ({ vm } = await showReportSection('banner', owner));
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    // Page 2 counted from 0 shows as 照片3 in the counter but is recorded as position 2. The size of
    // 9 is passed by hand, independent of the sample's picture count.
    act(() => onBannerPageChanged(vm!, 2, 9));
    expect(screen.getByRole('button', { name: /^照片3\// })).toBeTruthy();
    expect(click.mock.calls.map(([event, action, , options]) => [event, action, options?.baseViewTag?.toJson()])).toEqual([[2, 4, { actionId: 'detail-banner', position: 2, size: 9 }]]);
  });
});

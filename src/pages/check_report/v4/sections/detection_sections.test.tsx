/*
 * Checks the detection sections at two levels: the pure functions that turn report data into
 * titles, tabs, markers and picture groups, and the rendered sections with their taps. Tests that
 * need a report build it with realisticPage, whose callback can change the data first, and keep it
 * in the shared page variable so that afterEach can dispose of it. The tracking call is replaced
 * before each test, so taps are recorded in click instead of being sent. Viewer tests also replace
 * the gallery function and read the arguments it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import { CoordinatesConfigVO, ImageData } from '../../../../bean/result/check_report/image_data';
import { AppUtil } from '../../../../common/app_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import * as gallery from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { accidentCategories, accidentSection, ChildCheckReportV4Accident, ChildCheckReportV4Appearance, ChildCheckReportV4Chassis, ChildCheckReportV4Framework, diagramMarkers, moduleSection, previewDamageImages, previewGroups } from './detection_sections';
import { pageDataOf } from './section_data';
import { realisticPage } from './section_test_support';

/**
 * Set by the tests that need a report. The optional call in afterEach covers a run in which none
 * was built yet, such as the marker test on its own.
 */
let page: CheckReportV4ViewModel;
let click: MockInstance<typeof FullPointer.click>;
beforeEach(() => {
  // The empty implementation keeps the real tracking from running; restoreAllMocks takes it away
  // after each test, so it has to be set again here.
  click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => {
  page?.dispose();
  vi.restoreAllMocks();
});
/**
 * Each damage gets a picture address, so it counts as having media. Passing null as the point
 * leaves out the coordinates altogether, while a point with a null x or y keeps an incomplete one.
 */
const damage = (title: string, degree: number | null, point: { x: number | null; y: number | null } | null = { x: 10, y: 20 }) =>
  new ImageData({ title, injureDegree: degree, coordinatesConfig: point === null ? null : new CoordinatesConfigVO(point), picUrl: 'https://img.example.com/d.jpg' });

describe('detection sections', () => {
  it('the realistic report shows the accident check and the four modules with their counts, open where they have anomalies', () => {
    page = realisticPage();
    const data = pageDataOf(page);
    // 93 is the sum of the three tab counts checked below: 43 + 30 + 20. The 137 comes from the
    // template's own total.
    expect(accidentSection(data)).toEqual({ title: '三非排查', itemCount: 137, abnormalCount: 93 });
    expect(moduleSection(data, 'framework')).toMatchObject({ title: '骨架', itemCount: 62, abnormalCount: 62 });
    const { container } = render(<ChildCheckReportV4Accident pageViewModel={page} interactive />);
    expect(container.textContent).toContain('一般损伤严重损伤');
    expect(container.textContent).toContain('93项异常');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['重大事故排查(43)', '泡水排查(30)', '火烧排查(20)']);
    // The section starts open because it has anomalies, so this first tap folds it and takes the
    // tabs out of the DOM.
    fireEvent.click(screen.getByRole('button', { name: /三非排查/ }));
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('a template count of 0 hides a module even with damages; no anomalies show "未见异常" and never open', () => {
    page = realisticPage((data) => {
      // The template counts decide whether a section exists and the damage counts whether it can
      // open, so the two modules here stop at different checks.
      data.templateCounts = new DetectCheckCountBean({ appearanceCount: 0, chassisCount: 20 });
      data.damageCounts = new DetectCheckCountBean({ chassisCount: 0 });
    });
    const hidden = render(<ChildCheckReportV4Appearance pageViewModel={page} interactive />);
    expect(hidden.container.innerHTML).toBe('');
    const { container } = render(<ChildCheckReportV4Chassis pageViewModel={page} interactive />);
    expect(container.textContent).toContain('未见异常');
    fireEvent.click(screen.getByRole('button', { name: /发变底盘/ }));
    expect(container.querySelector('[data-part="damage-table"]')).toBeNull();
  });

  it('one tab for the soaking damages alone, with or without its count', () => {
    // An empty map and a null one both come out as no damages, so two tabs go. The soaking damages
    // stay in the data and keep their tab although their count is 0.
    page = realisticPage((data) => {
      data.accidentImages = new Map();
      data.fireImages = null;
      data.damageCounts = new DetectCheckCountBean({ soakingInjureItemCount: 0 });
    });
    expect(accidentCategories(pageDataOf(page)).map((c) => [c.name, c.count])).toEqual([['泡水排查', 0]]);
  });

  it('marks each part once at its first damage, general and severe only, with a point', () => {
    const first = damage('左前门', 2);
    // The second 左前门 repeats a part, degree 3 has no marker colour and 后盖 lacks its y, which
    // leaves two of the five.
    const markers = diagramMarkers([first, damage('左前门', 1), damage('右前门', 3), damage('后盖', 1, { x: 5, y: null }), damage('车顶', 1)]);
    expect(markers.map((m) => m.title)).toEqual(['左前门', '车顶']);
    expect(markers[0]).toBe(first);
  });

  it('groups the pictures of consecutive damages of one part', () => {
    // The last "a" does not join the first two because "b" stands between them: the runs are a a,
    // b, a.
    expect(previewGroups([damage('a', 1), damage('a', 2), damage('b', 1), damage('a', 1)]).map((g) => g.length)).toEqual([2, 1, 1]);
  });

  it.each([
    // Both start open, having anomalies: the first tap folds the section (0), the second opens it again (1).
    [ChildCheckReportV4Framework, /骨架/, [['detail-frameworkCheck', 0], ['detail-frameworkCheck', 1]]],
    [ChildCheckReportV4Accident, /三非排查/, []],
  ])('a title tap is tracked by its words, expand 0 when it folds the section and 1 when it opens it', (Section, name, events) => {
    // The accident title expects an empty list: its taps toggle the section like the others, but
    // no tag exists for its words, so nothing is tracked.
    page = realisticPage();
    render(<Section pageViewModel={page} interactive />);
    const title = screen.getByRole('button', { name });
    const seen = [title.getAttribute('aria-expanded')];
    fireEvent.click(title);
    seen.push(title.getAttribute('aria-expanded'));
    fireEvent.click(title);
    seen.push(title.getAttribute('aria-expanded'));
    expect(seen).toEqual(['true', 'false', 'true']);
    // The tag travels in the options, the fourth argument of the tracking call, hence the three
    // skipped places.
    expect(click.mock.calls.map(([, , , options]) => options?.baseViewTag?.toJson()).map((json) => [json?.actionId, json?.expand])).toEqual(events);
  });

  it('the damage viewer opens at the tapped picture with the car facts for the picture feedback', () => {
    AppUtil.instance.setDealerId(55);
    const show = vi.spyOn(gallery, 'showInteractiveViewerGallery').mockResolvedValue(undefined);
    page = realisticPage();
    const plain = new ImageData({ title: '左前门', code: 'A1' });
    const first = damage('左前门', 1);
    const second = damage('右前门', 2);
    // The tapped picture is third in the list but second among those with a picture, so the
    // expected index is 1, counted after the filter.
    previewDamageImages(page, second, [plain, first, second]);
    const [[props]] = show.mock.calls;
    expect(props).toMatchObject({ sources: [first, second], initialIndex: 1, navigationTitle: '损伤项目', auctionId: page.storage.auctionId, marketId: page.storage.marketId });
    expect(props.feedbackArguments).toEqual(page.feedbackArguments);
  });

  it('damages without a picture or a video open nothing and say so', () => {
    const show = vi.spyOn(gallery, 'showInteractiveViewerGallery').mockResolvedValue(undefined);
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    page = realisticPage();
    const plain = new ImageData({ title: '左前门' });
    previewDamageImages(page, plain, [plain], true);
    expect(show).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('无损伤图');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a damage tap (on the diagram: %s) is tracked with its part, category and source %i', (is2D, source) => {
    vi.spyOn(gallery, 'showInteractiveViewerGallery').mockResolvedValue(undefined);
    page = realisticPage();
    const tapped = new ImageData({ title: '左前门', textKey: 'MK03', picUrl: 'https://img.example.com/d.jpg' });
    previewDamageImages(page, tapped, [tapped], is2D);
    // The category is looked up from the text key and falls back to an empty string, so only its
    // type is fixed here.
    expect(click.mock.calls[0][3]?.baseViewTag?.toJson()).toEqual({ actionId: 'detail-damage-click', damageName: '左前门', category: expect.any(String) as string, source });
  });
});

/*
 * Checks the photo gallery of a cloud-check report, both alone and inside the report's head. The
 * helpers build a page from the realistic fixture, fill a banner view model from its images and
 * render the component. A swipe is imitated by moving the pager's scroll position, after which the
 * tests read the counter or the arguments handed to the stubbed viewer. Page and banner are module
 * variables so that one teardown can dispose whatever a test created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gallery from '../../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CheckReportBannerViewModel } from './check_report_banner_view_model';
import { ChildCheckReportV4DigitalBanner, pageCounterText } from './child_check_report_v4_digital_banner';
import { ChildCheckReportV4TitleBanner } from './child_check_report_v4_title_banner';
import { pageDataOf } from './section_data';
import { realisticPage } from './section_test_support';

// Vitest hoists this call above the imports, so modules importing vistra_core receive these stubs.
// Each parameter read resolves to true, whatever default the caller passes.
vi.mock('../../../../vistra_core/vistra_core', () => ({ getParamWithDefault: vi.fn(() => Promise.resolve(true)), setParamValue: vi.fn(() => Promise.resolve()) }));

const PAGE_WIDTH = 750;
let page: CheckReportV4ViewModel;
let banner: CheckReportBannerViewModel | undefined;
// The banner is cleared after disposal because the title-banner test builds none through the
// helper and would otherwise dispose the previous one again. The optional calls cover the
// counter-text cases, which create neither object.
afterEach(() => {
  banner?.dispose();
  banner = undefined;
  page?.dispose();
});
// The pages are laid out on the screen's width, which the test DOM does not measure.
beforeEach(() => {
  // The mocked width must equal the step used by swipeTo, or a scroll offset would map to a
  // different page.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: PAGE_WIDTH, height: 560 }));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
});

/**
 * Images are removed while the fixture data is being built, whereas the check pattern is set on
 * the finished page. The last test needs that pattern for the title banner to choose the digital
 * gallery.
 */
function cloudCheckPage(withImages = true): CheckReportV4ViewModel {
  page = realisticPage((data) => {
    if (!withImages) data.imagesByCategory = null;
  });
  page.pageData!.auction!.completeCheckReportInfo!.basicCheckReportInfo!.checkPattern = 4;
  return page;
}

function shownBanner(interactive: boolean, withImages = true) {
  const report = cloudCheckPage(withImages);
  const model = new CheckReportBannerViewModel(report.settings);
  // The component reads flatImages as a plain property, so the list has to be filled before the
  // render.
  model.initFlatImages(pageDataOf(report)?.imagesByCategory ?? null);
  banner = model;
  const { container } = render(<ChildCheckReportV4DigitalBanner viewModel={model} interactive={interactive} />);
  const pager = container.querySelector<HTMLElement>('[role="group"]');
  // A function rather than a stored value, so each call reads the counter again after a swipe.
  const counter = () => container.querySelector('[data-part="page-counter"]')?.textContent;
  // Index 2 gives a scrollLeft of 2 * 750 = 1500. Assigning the offset is followed by an explicit
  // scroll event, and act flushes the resulting state update before the counter is read.
  const swipeTo = (index: number) =>
    act(() => {
      pager!.scrollLeft = index * PAGE_WIDTH;
      fireEvent.scroll(pager!);
    });
  return { model, container, pager, counter, swipeTo };
}

describe('ChildCheckReportV4DigitalBanner', () => {
  it.each([
    [0, 5, '1/5'],
    [4, 5, '5/5'],
    [7, 5, '5/5'],
    [-1, 5, '1/5'],
  ])('page %i of %i reads %s', (index, count, text) => {
    // Out-of-range pages stick to the nearest end: 7 of 5 becomes index 4 and reads 5/5, -1
    // becomes index 0 and reads 1/5.
    expect(pageCounterText(index, count)).toBe(text);
  });

  it('counts all photos of the report in one run: 1 before any swipe, the count on the last photo', () => {
    const { model, counter, swipeTo } = shownBanner(true);
    const count = model.flatImages.length;
    // The lower bound keeps the case meaningful: the jump to the last photo covers at least 1900
    // pages in one scroll event.
    expect(count).toBeGreaterThan(1900);
    expect(counter()).toBe(`1/${count}`);
    swipeTo(count - 1);
    expect(counter()).toBe(`${count}/${count}`);
  });

  it('a tap on the third photo opens the viewer over all photos at the third', () => {
    const open = vi.spyOn(gallery, 'showInteractiveViewerGallery').mockResolvedValue(undefined);
    const { model, container, counter, swipeTo } = shownBanner(true);
    swipeTo(2);
    expect(counter()).toBe(`3/${model.flatImages.length}`);
    const pages = [...container.querySelectorAll<HTMLElement>('[role="group"] > div > div')];
    // The page is located by its offset, twice its own width, not by its position in the DOM, so
    // the lookup does not depend on which other pages are mounted.
    const third = pages.find((p) => parseFloat(p.style.left) === 2 * parseFloat(p.style.width))?.querySelector('[role="button"]');
    expect(third?.getAttribute('aria-label')).toBe(model.flatImages[2].title);
    fireEvent.click(third!);
    expect(open).toHaveBeenCalledTimes(1);
    const [viewer] = open.mock.calls[0];
    // Only the comparable options are checked; itemBuilder is a fresh closure on each call and has
    // no stable value to compare.
    expect([viewer.sources, viewer.initialIndex, viewer.maxScale, viewer.navigationTitle]).toEqual([model.flatImages, 2, 4, '']);
  });

  it('not interactive: the photos neither scroll nor take taps', () => {
    const open = vi.spyOn(gallery, 'showInteractiveViewerGallery').mockResolvedValue(undefined);
    const { container, pager } = shownBanner(false);
    expect(pager?.style.overflowX).toBe('hidden');
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(0);
    // The click goes to the image itself, since there is no button to aim at; it would still
    // bubble to a handler on a surrounding element.
    fireEvent.click(container.querySelector('[data-part="digital-banner"] img')!);
    expect(open).not.toHaveBeenCalled();
  });

  it('a report without photos shows the placeholder and no counter', () => {
    const { container, counter } = shownBanner(true, false);
    expect(screen.getByAltText('暂无照片')).toBeTruthy();
    // The two absences differ in form: optional chaining turns a missing counter into undefined,
    // while querySelector returns null for the missing pager.
    expect([counter(), container.querySelector('[role="group"]')]).toEqual([undefined, null]);
  });

  it('the head of a cloud-check report shows it in place of the category gallery, without tabs or play marks', () => {
    const { container } = render(<ChildCheckReportV4TitleBanner pageViewModel={cloudCheckPage()} interactive />);
    expect(container.querySelector('[data-part="digital-banner"] [data-part="page-counter"]')?.textContent).toMatch(/^1\/\d+$/);
    expect(container.querySelector('[data-part="report-banner"]')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByAltText('播放视频')).toBeNull();
  });
});

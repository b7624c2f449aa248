/*
 * Checks the inspector's summary section: first the two helpers that choose an avatar and an
 * explanation page, then the rendered header, tags and summary lines. `show` builds a realistic
 * page after an optional change to its data and keeps it in `page`, which is disposed after each
 * test. Tags and summary items are varied separately, because either one alone keeps the section
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CarConditionTagEnum } from '../pipeline/check_report_enum';
import { ThreeNotGoodsBean, type CheckReportPageData } from '../pipeline/check_report_page_data';
import { checkerAvatarName, ChildCheckReportCheckerDesc, conditionExplanationPath } from './child_check_report_checker_desc';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel;
afterEach(() => {
  page?.dispose();
  vi.restoreAllMocks();
});

/**
 * The arguments follow the display order accident, flood, fire, odometer, and null stands for a
 * tag the car does not have.
 */
const tags = (accident: CarConditionTagEnum | null, flood: CarConditionTagEnum | null, fire: CarConditionTagEnum | null, odometer: CarConditionTagEnum | null) => {
  const bean = new ThreeNotGoodsBean();
  Object.assign(bean, { accidentTag: accident, floodTag: flood, fireTag: fire, odometerTag: odometer });
  return bean;
};
const show = (change: (data: CheckReportPageData) => void = () => {}) => {
  page = realisticPage(change);
  return render(<ChildCheckReportCheckerDesc pageViewModel={page} interactive />);
};
const part = (container: HTMLElement, name: string) => container.querySelector(`[data-part="${name}"]`);

describe('checker description helpers', () => {
  // The name ends in the last decimal digit of the id with its sign dropped: 88201237 gives 7 and
  // -15 gives 5.
  it.each([
    [88201237, 'checker_7'],
    [-15, 'checker_5'],
    [0, 'checker_0'],
  ])('auction %i shows the avatar %s', (id, name) => {
    expect(checkerAvatarName(id)).toBe(name);
  });

  // Version 580 is the first that leads to the newer page. A missing version is treated like an
  // older one.
  it.each([
    [null, '/marketing/646'],
    [579, '/marketing/646'],
    [580, '/marketing/661'],
  ])('configuration version %s explains the tags on %s', (version, path) => {
    expect(conditionExplanationPath(version)).toBe(path);
  });
});

describe('ChildCheckReportCheckerDesc', () => {
  it('the realistic report shows the header and one line per summary item', () => {
    const { container } = show();
    expect(screen.getByRole('heading', { name: '检测综述' })).toBeTruthy();
    // The expected count comes from the page's own data, so the test survives a change to the
    // sample report.
    expect(container.querySelectorAll('[data-part="checker-summary-line"]').length).toBe(page.config.pageBean?.overviewItems?.length);
  });

  it('without summary items or tags the section takes no space', () => {
    const { container } = show((data) => {
      data.overviewItems = null;
      data.threeNotGoods = null;
    });
    // Empty markup means that not even the header or an outer box is left to take up margin.
    expect(container.innerHTML).toBe('');
  });

  it('tags without summary items show only the header, in the order accident, flood, fire, odometer', () => {
    const { container } = show((data) => {
      // An empty list hides the summary, but the tags still keep the header on screen.
      data.overviewItems = [];
      data.threeNotGoods = tags(CarConditionTagEnum.accident, CarConditionTagEnum.flood, null, CarConditionTagEnum.odometer);
    });
    // The missing fire tag leaves no gap or placeholder between the flood and odometer tags.
    expect(part(container, 'condition-tags')?.textContent).toBe('重大事故车泡水车调表车');
    expect(part(container, 'checker-summary')).toBeNull();
  });

  it('summary items without tags show no tag row', () => {
    const { container } = show((data) => {
      data.overviewItems = [{ name: '车况', value: '良好' }];
      data.threeNotGoods = null;
    });
    expect(part(container, 'condition-tags')).toBeNull();
    expect(part(container, 'checker-summary')).not.toBeNull();
  });

  it('a summary text loses its trailing line breaks and keeps the inner ones; labels spread by character', () => {
    // The first value has an inner line break and two trailing ones, so trimming and keeping are
    // checked together. The names have two characters and one character, because only the longer
    // one can be spread.
    const { container } = show((data) => (data.overviewItems = [{ name: '过户', value: '一次\n本地\n\n' }, { name: '新', value: '是' }]));
    const lines = container.querySelectorAll('[data-part="checker-summary-line"]');
    // The selector may name the line itself although the search starts there, since selectors are
    // matched against the whole document and only the results are limited to descendants.
    expect(lines[0].querySelector('[data-part="checker-summary-line"] > span:last-child')?.textContent).toBe('一次\n本地');
    // One hidden span per character of "过户". The single-character name on the second line gets no
    // justified label at all.
    expect(lines[0].querySelectorAll('[data-part="justified-label"] > [aria-hidden]')).toHaveLength(2);
    expect(lines[1].querySelector('[data-part="justified-label"]')).toBeNull();
  });

  it('the help icon opens the tag explanation in the host web page', () => {
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    // The fire tag sits in the accident slot, which is enough here: the help icon needs some tag
    // to be present, whichever it is.
    show((data) => (data.threeNotGoods = tags(CarConditionTagEnum.fire, null, null, null)));
    // A null version leads to /marketing/646, as in the helper cases above, and it is set before
    // the tap that opens the address.
    page.storage.configVersion = null;
    fireEvent.click(screen.getByRole('button', { name: '车况标签说明' }));
    const [route, options] = push.mock.calls[0];
    expect(route).toBe('korvanapp://dealer/jump_url');
    expect(String(options?.arguments?.url)).toMatch(/\/marketing\/646$/);
  });

  it('star 0 with no score shows no star badge', () => {
    // Built without `show` because the stored basic report has to change before the first render.
    // The tag keeps the section visible, so the missing badge cannot be explained by an empty
    // section.
    page = realisticPage((data) => (data.threeNotGoods = tags(CarConditionTagEnum.fire, null, null, null)));
    // The fallback object lets the assignment go through when the page has no basic report.
    Object.assign(page.storage.basicCheckReportInfo ?? {}, { star: 0, score: null });
    const { container } = render(<ChildCheckReportCheckerDesc pageViewModel={page} interactive />);
    expect(container.querySelector('[data-part="checker-star"]')).toBeNull();
  });
});

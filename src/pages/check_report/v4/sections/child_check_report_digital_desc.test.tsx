/*
 * Checks how summary values are split into normal and abnormal entries, how the card draws them,
 * and when the insurance header opens its web page. Rendering tests build a page model, change its
 * data before the render and read the resulting DOM. The model is held in a shared variable so
 * that it can be disposed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';
import { ChildCheckReportDigitalDesc, ChildCheckReportV4DigitalWebHeader, digitalValueParts } from './child_check_report_digital_desc';
import { realisticPage } from './section_test_support';

let page: CheckReportV4ViewModel;
afterEach(() => {
  // The optional call covers the pure function cases, which run before any page has been assigned.
  page?.dispose();
  vi.restoreAllMocks();
});

const showDesc = (change: (data: CheckReportPageData) => void) => {
  page = realisticPage(change);
  return render(<ChildCheckReportDigitalDesc pageViewModel={page} interactive />);
};

describe('digitalValueParts', () => {
  // A single abnormal code splits the whole value; without one, the entries stay joined as one
  // part. In the last row the value is null, so the code "2" has no text to mark and one empty
  // normal part comes back.
  it.each([
    ['前杠,后杠', '1,2', [{ text: '前杠', abnormal: false }, { text: '后杠', abnormal: true }]],
    ['前杠,后杠', '1,1', [{ text: '前杠、后杠', abnormal: false }]],
    ['前杠,后杠', null, [{ text: '前杠、后杠', abnormal: false }]],
    [null, '2', [{ text: '', abnormal: false }]],
  ])('%j with codes %j', (value, rawValue, parts) => {
    expect(digitalValueParts({ name: '部位', value, rawValue })).toEqual(parts);
  });
});

describe('ChildCheckReportDigitalDesc', () => {
  it('shows one line per item, the abnormal entries in bold orange', () => {
    const { container } = showDesc((data) => (data.digitalOverviewItems = [{ name: '出险', value: '前杠,后杠', rawValue: '1,2' }, { name: '次', value: '3', rawValue: null }]));
    const lines = container.querySelectorAll('[data-part="digital-desc-line"]');
    expect(lines).toHaveLength(2);
    // The :scope selector limits the match to the line's direct children. Without it, the first
    // hit would be the last character inside the justified label.
    expect(lines[0].querySelector(':scope > span:last-child')?.textContent).toBe('前杠、后杠');
    expect(lines[0].querySelector('strong')?.textContent).toBe('后杠');
  });

  it('draws the item names in the text colour, as their values', () => {
    const { container } = showDesc((data) => (data.digitalOverviewItems = [{ name: '出险', value: '1', rawValue: null }]));
    const line = container.querySelector('[data-part="digital-desc-line"]')!;
    const name = line.firstElementChild as HTMLElement;
    const colon = line.children[1] as HTMLElement;
    // Guards the comparison below, which would also pass if both colours were empty.
    expect(name.style.color).not.toBe('');
    expect(name.style.color).toBe(colon.style.color);
  });

  it('without summary items the card is left out', () => {
    const { container } = showDesc((data) => (data.digitalOverviewItems = null));
    expect(container.innerHTML).toBe('');
  });
});

describe('ChildCheckReportV4DigitalWebHeader', () => {
  it.each([
    ['https://digital-report.example.com/report.html', true],
    ['javascript:alert(1)', false],
  ])('the insurance report %s opens in the host web page: %s', (url, opened) => {
    // The mock has to return a promise, because the tap handler chains catch onto the result.
    const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    page = realisticPage();
    // The getter is replaced before the render, since the component reads the address while
    // rendering and the tap uses that value.
    vi.spyOn(page, 'digitalReportUrl', 'get').mockReturnValue(url);
    render(<ChildCheckReportV4DigitalWebHeader pageViewModel={page} interactive />);
    fireEvent.click(screen.getByRole('button', { name: /出险报告/ }));
    // The expected empty list for the javascript: address proves that the handler stopped before
    // navigating.
    expect(push.mock.calls.map(([route, options]) => [route, options?.arguments])).toEqual(opened ? [['korvanapp://dealer/jump_url', { infos: url, url, title: '出险报告', isFromInsurance: 1 }]] : []);
  });
});

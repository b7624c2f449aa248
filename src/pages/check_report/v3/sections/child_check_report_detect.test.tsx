/*
 * Checks which detection sections a report shows, and with what header, for each report type. Each
 * case edits the type in the sample report, renders one section through the page view model and
 * compares a small summary read from the DOM. The view model is kept in a module variable so that
 * it is disposed after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import type { SectionKind } from '../page/check_report_sections';
import { showReportSection, type SampleReport } from './report_section.test_support';

let vm: CheckReportPageViewModel | null = null;
const owner = {};

afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.restoreAllMocks();
});

/**
 * Returns an edit that changes the sample in place before the report is loaded.
 */
const reportType = (type: number) => (json: SampleReport) => Object.assign(json.auction.check.checkDTO, { reportType: type });

/**
 * Sums up the first section on the page; a part that is absent reads as null or 0.
 */
function header() {
  const section = document.querySelector('section');
  return {
    title: section?.querySelector('[aria-expanded]')?.textContent ?? null,
    counts: section?.querySelector('[data-part="detect-counts"]')?.textContent ?? null,
    stars: section?.querySelectorAll('[data-part="star"]').length ?? 0,
    diagram: section?.querySelector('[data-testid="detect-damage-page"], canvas') !== null && section !== null,
  };
}

describe('detection sections', () => {
  // Type 3 keeps only the framework section. Type 2 turns appearance and inside into photo
  // sections with video and photo counts, while equipment reads the same as for type 1.
  it.each<[SectionKind, number, ReturnType<typeof header> | null]>([
    ['framework', 3, { title: '事故车排查', counts: '58项检查项(6项异常)', stars: 0, diagram: true }],
    ['equipment', 3, null],
    ['appearance', 3, null],
    ['inside', 3, null],
    ['equipment', 1, { title: '装置检测', counts: '46项检查项(2项异常)', stars: 5, diagram: false }],
    ['appearance', 1, { title: '外观检测', counts: '36项检查项(2项异常)', stars: 0, diagram: true }],
    ['inside', 1, { title: '内饰检测', counts: '14项检查项(2项异常)', stars: 5, diagram: true }],
    ['equipment', 2, { title: '装置检测', counts: '46项检查项(2项异常)', stars: 5, diagram: false }],
    ['appearance', 2, { title: '外观照片', counts: '视频0  照片0', stars: 0, diagram: false }],
    ['inside', 2, { title: '内饰照片', counts: '视频0  照片0', stars: 0, diagram: false }],
  ])('%s of report type %i', async (kind, type, shown) => {
    // The parentheses make this an assignment to the outer variable; a statement starting with a
    // brace would be read as a block.
    ({ vm } = await showReportSection(kind, owner, { edit: reportType(type) }));
    if (shown === null) expect(document.querySelector('section')).toBeNull();
    else expect(header()).toEqual(shown);
  });

  it('a section without abnormal items says it is normal', async () => {
    ({ vm } = await showReportSection('equipment', owner, { edit: (json) => Object.assign(json.auction.check.injureSketchDTO, { equipmentInjureNum: 0 }) }));
    expect(screen.getByText('正常')).toBeTruthy();
  });
});

/*
 * Renders the inspector's section from an edited sample report, and the three-column grid on its
 * own from a fixed list of facts. The section test goes through the page view model, so its
 * expected texts also pin the wording that checkerFacts and impressionText produce. A view model
 * made by a test stays in a module variable so that the clean-up can dispose it; the grid tests
 * have none and leave at most a dialog behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';
import { CarThreeColumnGrid } from './child_check_report_checker_desc';
import { showReportSection } from './report_section.test_support';

let vm: CheckReportPageViewModel | null = null;
const owner = {};

afterEach(async () => {
  // Dialogs are counted globally, so one left open would spoil the next test's count. They are
  // dismissed one at a time inside act, because closing them updates React state.
  await act(async () => {
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
  });
  vm?.dispose();
  vm = null;
});

/**
 * Gives an empty list when there is no grid, so a missing grid fails as a difference in texts and
 * not as a thrown error.
 */
const cellTexts = (container: HTMLElement) => [...(container.querySelector('[data-part="three-column-grid"]')?.children ?? [])].map((cell) => cell.textContent);

describe('inspector description', () => {
  it('shows the six facts in order, the use nature in orange, and the impression under the inspector', async () => {
    // The raw values are chosen to show the formatting: month index 4 is May and reads 2019.05, a
    // distance of 56200 reads 5.62万, and a new car price of 0 reads as a dash.
    const shown = await showReportSection('checkerDesc', owner, {
      edit: (json) =>
        Object.assign(json.auction.check.infoDTO, {
          registerDate: new Date(2019, 4, 20).getTime(),
          exhaustText: '2.0T',
          distance: 56200,
          milesDistance: 34900,
          gearText: '自动',
          useNatureText: '营转非',
          newCarPrice: 0,
          carImpression: ['车况良好'],
        }),
    });
    vm = shown.vm;
    const { container } = shown.view;
    expect(cellTexts(container)).toEqual(['注册日期2019.05', '排量(L/T)2.0T', '表显里程5.62万公里\n(3.49万英里)', '排挡自动', '使用性质营转非', '新车指导价(参考)-']);
    expect([screen.getByText('营转非').style.color, screen.getByText('自动').style.color]).toEqual(['#F37B12', '#16181eff']);
    expect(screen.getByTestId('report-checker').querySelector('p')?.textContent).toBe('车况良好');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CarThreeColumnGrid', () => {
  // The third fact has a tip text but an empty title, which must leave it untappable. Only the
  // first has both a title and the icon.
  const items = [
    { label: '续航', value: '520km', showSurveyIcon: true, dialogTitle: '续航说明', dialogText: '工况续航里程' },
    { label: '电池', value: '三元锂' },
    { label: '快充', value: '0.5h', dialogTitle: '', dialogText: '不开' },
    { label: '颜色', value: '白' },
  ];

  it('lays out the facts three a row, the tip icon only where asked', () => {
    const { container } = render(<CarThreeColumnGrid items={items} />);
    const grid = container.querySelector<HTMLElement>('[data-part="three-column-grid"]');
    expect(grid?.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    expect(cellTexts(container)).toEqual(['续航520km', '电池三元锂', '快充0.5h', '颜色白']);
    expect(screen.getAllByRole('img', { name: '说明' })).toHaveLength(1);
  });

  it('a fact with a tip title opens its tip with a close control only; the others do nothing', async () => {
    render(<CarThreeColumnGrid items={items} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('0.5h'));
    fireEvent.click(screen.getByText('三元锂'));
    expect(SmartDialog.count).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: /续航/ }));
    const dialog = await screen.findByRole('dialog', { name: '续航说明' });
    expect(dialog.textContent).toContain('工况续航里程');
    // The close control is found through the screen because it lies outside the dialog element,
    // which itself must hold no buttons.
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(SmartDialog.count).toBe(0));
  });
});

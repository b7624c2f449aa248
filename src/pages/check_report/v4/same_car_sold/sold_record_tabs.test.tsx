/*
 * Drives the two deal-record tabs with a stubbed loader and plain paragraphs in place of the
 * lists. One test counts load calls over repeated tab switches. The other reads the inert
 * attribute of both panels before and after a switch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SoldRecordTabs } from './sold_record_views';

describe('SoldRecordTabs', () => {
  it('asks for each list once, the latest on opening and the older the first time its tab shows', () => {
    const loader = { loadLatest: vi.fn(), loadHistory: vi.fn() };
    render(<SoldRecordTabs loader={loader} latest={<p>最新</p>} history={<p>更早</p>} />);
    expect([loader.loadLatest.mock.calls.length, loader.loadHistory.mock.calls.length]).toEqual([1, 0]);
    // Goes older, latest, older, so both tabs are visited again after their first load and the
    // counts must stay at 1.
    for (const name of ['30天前成交记录', '最新成交记录', '30天前成交记录']) fireEvent.click(screen.getByRole('tab', { name }));
    expect([loader.loadLatest.mock.calls.length, loader.loadHistory.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('tab', { name: '30天前成交记录' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps both pages mounted and leaves only the shown one to the dealer', () => {
    const loader = { loadLatest: vi.fn(), loadHistory: vi.fn() };
    const { container } = render(<SoldRecordTabs loader={loader} latest={<p>最新</p>} history={<p>更早</p>} />);
    // A function, so that it reads the panels afresh after the click, in DOM order with the latest
    // first.
    const inert = () => [...container.querySelectorAll('[role=tabpanel]')].map((panel) => panel.hasAttribute('inert'));
    expect([screen.getByText('最新').textContent, screen.getByText('更早').textContent, inert()]).toEqual(['最新', '更早', [false, true]]);
    fireEvent.click(screen.getByRole('tab', { name: '30天前成交记录' }));
    expect(inert()).toEqual([true, false]);
  });
});

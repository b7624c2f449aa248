/*
 * Renders the real tabs over a view model with its default services and a test server, then
 * follows the lists through loading, failure, retry and refresh. Each test sets the server's
 * answers before rendering, because the latest tab asks for its list at once. Request 8210 brings
 * the latest deals and 4321 the older ones.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { HistorySoldTab, LatestSoldTab, SoldRecordTabs, type RenderSoldRow } from './sold_record_views';
import { SameCarSoldRecordsViewModel } from './same_car_sold_records_view_model';

const row: RenderSoldRow = (item, index) => <p key={index}>{item?.carTitle}</p>;
const sold = (carTitle: string) => ({ result: { useQueryAuthority: 1, auctionList: [{ carTitle }] } });
const failure = { code: 500, errorMessage: '服务器开小差了' };

let model: SameCarSoldRecordsViewModel | undefined;
// Disposes the model of the test just run, so its listeners don't reach into the next one.
afterEach(() => model?.dispose());

function renderTabs() {
  model = new SameCarSoldRecordsViewModel({ name: 'same_car_sold_v4', arguments: { auctionId: 8820001, dealerId: 1 } });
  const shown = model;
  render(<SoldRecordTabs loader={shown} latest={<LatestSoldTab viewModel={shown} renderRow={row} showTopRadius />} history={<HistorySoldTab viewModel={shown} renderRow={row} />} />);
  return shown;
}

/**
 * `hidden: true` is needed because role queries skip hidden elements, and the tab not in front
 * would not be found. `within` keeps each check to one panel, as both can show the same loading,
 * empty and retry views.
 */
const latestTab = () => within(screen.getByRole('tabpanel', { name: '最新成交记录', hidden: true }));
const olderTab = () => within(screen.getByRole('tabpanel', { name: '30天前成交记录', hidden: true }));

describe('the deal-record tabs while their lists load', () => {
  it('show the loading view until the first answer, never the empty view', async () => {
    const t = setUpManagerTest();
    t.server.answer(8210, () => sold('奥迪A6L'));
    renderTabs();
    // Runs right after rendering, before the answer has been awaited, so it sees the first loading
    // state.
    expect([latestTab().getByRole('status') !== null, latestTab().queryByText('暂无成交记录')]).toEqual([true, null]);
    await latestTab().findByText('奥迪A6L');
  });

  it('leave the older tab without a loading view until the dealer turns to it', async () => {
    const t = setUpManagerTest();
    t.server.answer(8210, () => sold('奥迪A6L'));
    t.server.answer(4321, () => sold('宝马3系'));
    renderTabs();
    await latestTab().findByText('奥迪A6L');
    // The empty list of recorded requests shows that the older deals were not even asked for
    // before the click.
    expect([olderTab().queryByRole('status'), olderTab().queryByText('暂无成交记录'), t.server.fieldsOf(4321)]).toEqual([null, null, []]);
    await userEvent.click(screen.getByRole('tab', { name: '30天前成交记录' }));
    await olderTab().findByText('宝马3系');
  });

  it('offer "重新加载" after a failed first load, which brings the list', async () => {
    const t = setUpManagerTest();
    t.server.answer(8210, failure);
    renderTabs();
    const retry = await latestTab().findByRole('button', { name: '重新加载' });
    // The answer is switched before the click, so the retry meets a working server. The two
    // requests counted at the end are the failed load and this retry.
    t.server.answer(8210, sold('奥迪A6L'));
    await userEvent.click(retry);
    await latestTab().findByText('奥迪A6L');
    expect(t.server.fieldsOf(8210)).toHaveLength(2);
  });

  it('keep the rows on screen when a later refresh fails', async () => {
    const t = setUpManagerTest();
    t.server.answer(8210, () => sold('奥迪A6L'));
    const shown = renderTabs();
    await latestTab().findByText('奥迪A6L');
    t.server.answer(8210, failure);
    // The tab has loaded once, so `loadTab` only awaits the answer and leaves the load state
    // alone. That is why neither the loading view nor the retry button may appear, and the old
    // rows stay.
    await act(() => shown.loadLatest());
    expect([latestTab().queryByText('奥迪A6L') !== null, latestTab().queryByRole('status'), latestTab().queryByRole('button', { name: '重新加载' })]).toEqual([true, null, null]);
  });
});

describe('the viewing-voucher panel over locked latest deals', () => {
  it('frames its offer in the brand blue at a tenth of its strength', async () => {
    const t = setUpManagerTest();
    // An authority other than 1 locks the latest deals, and 3 vouchers are left to offer.
    t.server.answer(8210, () => ({ result: { useQueryAuthority: 0, remainQueryCount: 3, auctionList: [{ carTitle: '奥迪A6L' }] } }));
    renderTabs();
    // Waiting for the row makes sure the answer has arrived before the panel is looked up, since
    // `querySelector` doesn't wait.
    await latestTab().findByText('奥迪A6L');
    const panel = document.querySelector<HTMLElement>('[data-part="voucher-panel"]');
    expect(panel?.style.border).toContain('rgba(0, 162, 232, 0.1)');
  });
});

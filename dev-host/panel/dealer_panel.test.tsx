/*
 * Drives the dealer panel as a user would and checks both directions of traffic with the app.
 * Buttons send host messages that must reach the app's plugins in the store, and pages the app
 * pushes must appear in the panel and return their result when closed. The last test changes the
 * host's stored search history and reads it through the app's API. Each test calls `renderPanel`
 * first, which builds a new host, messenger and store.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSearchHistory } from '../../src/bean/result/search_brand_result';
import { installMessenger } from '../../src/host_api/binary_messenger';
import { DealerNativeApi } from '../../src/host_api/dealer_native_api';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { tabMyCenterVistraApiPlugin } from '../../src/common/plugin/tab_my_center_plugin';
import { myPriceViewModelProvider } from '../../src/tab/my_price/my_price_providers';
import { tabMyPriceVistraApiPlugin } from '../../src/tab/my_price/plugin/tab_my_price_plugin';
import { pushNativeRoute } from '../../src/route/native_router';
import { registerDealerHost } from '../handlers/dealer_host';
import { DealerSection } from './dealer_panel';
import { DevelopmentHost } from '../development_host';

let store: ReturnType<typeof createStore>;
let host: DevelopmentHost;

/**
 * The messenger has to be installed on the new host before the app side makes a call, and the
 * plugins are bound to the same store that the tests fill with pages and callbacks. Messages from
 * the panel would otherwise find none of them.
 */
function renderPanel() {
  host = new DevelopmentHost();
  const dealer = registerDealerHost(host);
  installMessenger(new DevelopmentMessenger(host));
  store = createStore();
  store.get(tabMyCenterVistraApiPlugin).bind(store);
  store.get(tabMyPriceVistraApiPlugin).bind(store);
  render(<DealerSection host={host} dealer={dealer} />);
}

beforeEach(() => {
  // The search history lives in `localStorage`, which outlasts a rendered panel, so it is emptied
  // between tests.
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the tab messages of the dealer panel', () => {
  it('asks the open my-price page to reload', async () => {
    renderPanel();
    // A stub with the one method the message should trigger is enough; no my-price page is
    // rendered.
    const page = { setForceRefresh: vi.fn() };
    store.set(myPriceViewModelProvider, page);
    await userEvent.click(screen.getByRole('button', { name: 'Reload my-price lists' }));
    await waitFor(() => expect(page.setForceRefresh).toHaveBeenCalledOnce());
  });

  it('reports a web flow success to the page named, with the map typed in', async () => {
    renderPanel();
    const callback = vi.fn();
    store.get(tabMyCenterVistraApiPlugin).registerPageCallback('authorizer_manager_add_page', callback);
    // The field starts with a default page name, and typing would add to it, so it is cleared
    // first.
    await userEvent.clear(screen.getByLabelText('Web flow page'));
    await userEvent.type(screen.getByLabelText('Web flow page'), 'authorizer_manager_add_page');
    await userEvent.clear(screen.getByLabelText('Web flow params'));
    // In user-event's typing syntax a doubled opening brace stands for one literal brace, so the
    // field receives {"signed":true}.
    await userEvent.type(screen.getByLabelText('Web flow params'), '{{"signed":true}');
    await userEvent.click(screen.getByRole('button', { name: 'Report web flow success' }));
    await waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith({ signed: true }));
  });
});

describe('host pages opened by the app', () => {
  it('shows the hand-off read as the host reads it, and hands back the result it is closed with', async () => {
    renderPanel();
    // The push is not awaited yet: its promise settles when the page is closed, and awaiting it
    // here would block the test before it could press the button.
    const result = pushNativeRoute('korvanapp://dealer/earnest_money_pay?from=a%20b', { selectMoney: '100', detail: { ids: [1, 2] } });
    const item = await screen.findByRole('listitem', { name: 'Host page earnest_money_pay' });
    expect(item.querySelector('[data-field=route]')!.textContent).toBe('korvanapp://dealer/earnest_money_pay?from=a%20b');
    // The route keeps its escaped form while the query is decoded: from=a%20b reads as "a b".
    expect(item.querySelector('[data-field=query]')!.textContent).toBe('{"from":"a b"}');
    expect(item.querySelector('[data-field=arguments]')!.textContent).toBe('{"selectMoney":"100","detail":{"ids":[1,2]}}');
    // The newest log entry is at index 0. The reply "opened" is logged while the page is still
    // open, ahead of the result.
    expect(host.log.snapshot()[0]).toMatchObject({
      channel: 'dealer.host_api.ContainerNativeApi.pushNativeRoute',
      args: { page: 'earnest_money_pay', query: { from: 'a b' }, arguments: { selectMoney: '100', detail: { ids: [1, 2] } } },
      reply: 'opened',
    });
    expect(screen.getByRole('list', { name: 'Host screen' }).textContent).toContain('Host page "earnest_money_pay" opened with');

    await userEvent.type(screen.getByLabelText('Result of earnest_money_pay'), '{{"paySuccess":true}');
    await userEvent.click(screen.getByRole('button', { name: 'Close earnest_money_pay' }));
    // The text typed into the result field comes back to the caller as a parsed object, and the
    // item leaves the list.
    await expect(result).resolves.toEqual({ paySuccess: true });
    expect(screen.queryByRole('listitem', { name: 'Host page earnest_money_pay' })).toBeNull();
  });

  it('reads a page name as the page itself, and closes it with nothing', async () => {
    renderPanel();
    const result = pushNativeRoute('check_report_page_v4', { auctionId: 9 });
    await screen.findByRole('listitem', { name: 'Host page check_report_page_v4' });
    await userEvent.click(screen.getByRole('button', { name: 'Close check_report_page_v4' }));
    // The result field was left blank, which closes the page with null rather than an empty
    // object.
    await expect(result).resolves.toBeNull();
  });
});

describe('the search history switch of the dealer panel', () => {
  it('makes the host answer the five samples, read as the app reads them, or no history', async () => {
    renderPanel();
    const api = new DealerNativeApi();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Search history' }), 'five samples');
    // An entry may lack a brand or a name, so both are joined and trimmed: a brand without a name
    // gives 本田, with no trailing space.
    expect(readSearchHistory(await api.getHistorySearch()).map((e) => `${e.brandName ?? ''} ${e.name ?? ''}`.trim())).toEqual(['丰田 凯美瑞', '本田', '白色SUV', '大众 帕萨特', '别克 君威']);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Search history' }), 'none');
    // With the stored key removed the host answers empty text, not null.
    expect(await api.getHistorySearch()).toBe('');
  });
});

/*
 * Drives the dealer panel's buttons and checks that their messages arrive in the app. Each test
 * renders the panel on a new host, messenger and store, then places a listener in that store: a
 * page object in a provider, or a callback in the plugin. A click must then reach that listener by
 * way of the messenger.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindHostProviders } from '../src/common/provider/host_providers';
import { installMessenger } from '../src/host_api/binary_messenger';
import { DevelopmentMessenger } from '../src/host_api/development_messenger';
import { tabMyCenterVistraApiPlugin } from '../src/tab/my_center/plugin/tab_my_center_plugin';
import { myPriceViewModelProvider } from '../src/tab/my_price/my_price_providers';
import { registerDealerHost } from './dealer_host';
import { DealerSection } from './dealer_panel';
import { DevelopmentHost } from './development_host';

/**
 * Replaced by each renderPanel call, so tests must read it only after rendering.
 */
let store: ReturnType<typeof createStore>;

/**
 * The host has its handlers before the messenger goes in, and the providers are bound to the new
 * store before the panel renders, so a click finds the whole path ready.
 */
function renderPanel() {
  const host = new DevelopmentHost();
  const dealer = registerDealerHost(host);
  installMessenger(new DevelopmentMessenger(host));
  store = createStore();
  bindHostProviders(store);
  render(<DealerSection host={host} dealer={dealer} />);
}

beforeEach(() => {
  // Keeps values stored by one test from showing up in the next.
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the tab messages of the dealer panel', () => {
  it('asks the open my-price page to reload', async () => {
    renderPanel();
    const page = { setForceRefresh: vi.fn() };
    store.set(myPriceViewModelProvider, page);
    await userEvent.click(screen.getByRole('button', { name: 'Reload my-price lists' }));
    // The message travels asynchronously and may land after the click has resolved, hence the
    // polling.
    await waitFor(() => expect(page.setForceRefresh).toHaveBeenCalledOnce());
  });

  it('reports a web flow success to the page named, with the map typed in', async () => {
    renderPanel();
    const callback = vi.fn();
    store.get(tabMyCenterVistraApiPlugin).registerPageCallback('authorizer_manager_add_page', callback);
    // Typing appends to what a field holds, so each field is emptied first.
    await userEvent.clear(screen.getByLabelText('Web flow page'));
    await userEvent.type(screen.getByLabelText('Web flow page'), 'authorizer_manager_add_page');
    await userEvent.clear(screen.getByLabelText('Web flow params'));
    // user-event reads a single { as the start of a key name. The doubled {{ types one, and the
    // field ends up with {"signed":true}.
    await userEvent.type(screen.getByLabelText('Web flow params'), '{{"signed":true}');
    await userEvent.click(screen.getByRole('button', { name: 'Report web flow success' }));
    await waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith({ signed: true }));
  });
});

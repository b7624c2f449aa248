/*
 * Renders the bus listener and the item scope into a DOM, then checks which view hears an event
 * and which value an item reads. The bus outlives a render, so the cases unregister from it when
 * they end.
 */
import { render, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusEvent } from '../common/provider/bus_events';
import { DealerBus } from '../common/provider/dealer_bus';
import { installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { DealerBusLessWidget } from './dealer_bus_less_widget';
import { DealerItemProvider, useItemValue, type ItemOverride } from './dealer_item_provider';

beforeEach(() => installSpyListener());
afterEach(() => DealerBus.unregister());

describe('DealerBusLessWidget', () => {
  it('leaves only the latest built view listening to its event', () => {
    const first = vi.fn();
    const second = vi.fn();
    // Sibling effects run in tree order, so the second view takes the event over after the first
    // has registered.
    render(
      <>
        <DealerBusLessWidget event={BusEvent.updateInvoice.name} model={{}} callback={first}>
          <p>one</p>
        </DealerBusLessWidget>
        <DealerBusLessWidget event={BusEvent.updateInvoice.name} model={{}} callback={second}>
          <p>two</p>
        </DealerBusLessWidget>
      </>,
    );
    DealerBus.post(BusEvent.updateInvoice.name, { id: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith({ id: 1 });
    expect(DealerBus.listenerCount(BusEvent.updateInvoice.name)).toBe(1);
  });
});

describe('DealerItemProvider', () => {
  const title = atom('store title');
  const price = atom(0);

  function Item() {
    return (
      <p>
        {useItemValue(title)} {useItemValue(price)}
      </p>
    );
  }

  // The scope's map is filled in order, so price is first 1 from itemOverrides and then 2 from
  // overrides. The second item overrides only price, so its title falls back to the store.
  it('gives overridden providers the item values, later lists winning, and leaves the rest to the store', () => {
    const itemOverrides: ItemOverride[] = [[title, 'item title'], [price, 1]];
    render(
      <DealerItemProvider itemOverrides={itemOverrides} overrides={[[price, 2]]}>
        <Item />
      </DealerItemProvider>,
    );
    render(
      <DealerItemProvider viewModel={[price, 3]}>
        <Item />
      </DealerItemProvider>,
    );
    expect(screen.getByText('item title 2')).toBeTruthy();
    expect(screen.getByText('store title 3')).toBeTruthy();
  });

  // The check compares with undefined, so even an empty itemOverrides list is refused beside a
  // view model. React reports the render error on the console, which is muted here.
  it('refuses item overrides beside a view model', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DealerItemProvider viewModel={[price, 1]} itemOverrides={[]}>{null}</DealerItemProvider>)).toThrow('itemOverrides should not exist with viewModel');
    vi.restoreAllMocks();
  });
});

import { act, render, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusEvent } from '../common/provider/bus_events';
import { DealerBus } from '../common/provider/dealer_bus';
import { BaseModel } from '../vistra_core/base/base_model';
import { ViewState } from '../vistra_core/base/view_state';
import { installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { DealerBusLessWidget } from './dealer_bus_less_widget';
import { DealerItemProvider, useItemValue, type ItemOverride } from './dealer_item_provider';
import { DealerConsumerWidget, DealerSelectorWidget } from './dealer_model_widgets';
import { DealerPageWidget, ProviderType } from './old_base/dealer_page_widget';

class CounterModel extends BaseModel {
  count = 0;
  label = 'a';
}

beforeEach(() => installSpyListener());
afterEach(() => DealerBus.unregister());

describe('DealerBusLessWidget', () => {
  it('leaves only the latest built view listening to its event', () => {
    const first = vi.fn();
    const second = vi.fn();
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

describe('older page and its listening views', () => {
  it('consumer rebuilds on every change, selector only when its value changes', () => {
    const model = new CounterModel();
    const builds = { consumer: 0, selector: 0 };
    render(
      <DealerPageWidget
        createModel={() => model}
        builder={() => (
          <>
            <DealerConsumerWidget<CounterModel> builder={(m) => <p>count {(builds.consumer++, m.count)}</p>} />
            <DealerSelectorWidget<CounterModel, string> selector={(m) => m.label} builder={(_m, label) => <p>label {(builds.selector++, label)}</p>} />
          </>
        )}
      />,
    );
    const start = { ...builds };
    act(() => model.setDataAndNotify('count', 1));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(builds.selector).toBe(start.selector);
    act(() => model.setDataAndNotify('label', 'b'));
    expect(screen.getByText('label b')).toBeTruthy();
    expect(builds.consumer).toBe(start.consumer + 2);
  });

  it.each([
    ['error with an error builder', ViewState.ERROR, true, 'failed'],
    ['error without an error builder', ViewState.ERROR, false, 'page'],
    ['busy', ViewState.BUSY, true, 'page'],
  ])('with the view-state type shows the page or its error view: %s', (_name, state, withErrorBuilder, shown) => {
    const model = new CounterModel();
    render(
      <DealerPageWidget
        createModel={() => model}
        providerType={ProviderType.ViewState}
        builder={() => <p>page</p>}
        errorBuilder={withErrorBuilder ? () => <p>failed</p> : undefined}
      />,
    );
    act(() => model.setDataAndNotify('viewState', state));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('disposes its model with the page', async () => {
    const model = new CounterModel();
    const { unmount } = render(<DealerPageWidget createModel={() => model} builder={() => null} />);
    expect(model.isDisposed).toBe(false);
    unmount();
    await vi.waitFor(() => expect(model.isDisposed).toBe(true));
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

  it('refuses item overrides beside a view model', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DealerItemProvider viewModel={[price, 1]} itemOverrides={[]}>{null}</DealerItemProvider>)).toThrow('itemOverrides should not exist with viewModel');
    vi.restoreAllMocks();
  });
});

import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../../common/store';
import { myPriceViewModelProvider } from '../my_price_providers';
import { MyPriceConfirmPricePopWidget, type ConfirmPriceNoticeSource } from './my_price_confirm_price_pop';

function source(): ConfirmPriceNoticeSource & { show(text: string): void; hide(): void } {
  const alpha = atom<number | null>(null);
  const shown = atom<boolean | null>(null);
  const content = atom<string | null>(null);
  return {
    myConformPriceNotifyAlphaProvider: alpha,
    myConformPriceNotifyShowProvider: shown,
    myConformPriceNotifyContentProvider: content,
    setNotifyShow: (value) => rootStore.set(shown, value),
    show: (text) => {
      rootStore.set(content, text);
      rootStore.set(alpha, 1);
    },
    hide: () => rootStore.set(alpha, 0),
  };
}

function endFade(notice: HTMLElement) {
  const event = createEvent.transitionEnd(notice);
  Object.defineProperty(event, 'propertyName', { value: 'opacity' });
  fireEvent(notice, event);
}

const refresh = vi.fn<(stamp: number) => void>();

beforeEach(() => {
  rootStore.set(myPriceViewModelProvider, { setForceRefresh: refresh });
});
afterEach(() => {
  rootStore.set(myPriceViewModelProvider, null);
  refresh.mockReset();
});

describe('MyPriceConfirmPricePopWidget', () => {
  it('shows the text of the message that opened it; a tap while it shows reloads the list', () => {
    const notice = source();
    render(<MyPriceConfirmPricePopWidget source={notice} />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => notice.show('您有1台车辆待确认价格'));
    act(() => notice.show('您有2台车辆待确认价格'));
    expect(screen.getByTestId('confirm-price-notice').style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '您有1台车辆待确认价格' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a tap during the fade-out does nothing; the notice leaves when the fade ends', () => {
    const notice = source();
    render(<MyPriceConfirmPricePopWidget source={notice} />);
    act(() => notice.show('您有1台车辆待确认价格'));
    act(() => notice.hide());
    fireEvent.click(screen.getByRole('button'));
    expect(refresh).not.toHaveBeenCalled();
    act(() => endFade(screen.getByTestId('confirm-price-notice')));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

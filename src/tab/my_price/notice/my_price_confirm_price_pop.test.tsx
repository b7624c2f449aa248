/*
 * Takes the confirm-price notice through its life: a message sets the text and raises the opacity,
 * hiding drops the opacity to 0, and the end of the fade removes the pill. State lives in atoms of
 * the root store, and the fade's end is sent by hand instead of waited for. The last cases compute
 * the contrast of the text against its layered background in both themes.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../../common/store';
import { appThemeMode, ThemeMode } from '../../../common/theme/app_theme';
import { myPriceViewModelProvider } from '../my_price_providers';
import { MyPriceConfirmPricePopWidget, type ConfirmPriceNoticeSource } from './my_price_confirm_price_pop';

/**
 * Makes new atoms on each call, so tests share the root store without seeing each other's notice.
 */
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
      // The text goes in before the opacity, since a raised opacity mounts the pill and the pill
      // reads its text just once.
      rootStore.set(content, text);
      rootStore.set(alpha, 1);
    },
    hide: () => rootStore.set(alpha, 0),
  };
}

function endFade(notice: HTMLElement) {
  const event = createEvent.transitionEnd(notice);
  // The widget ignores the end of the padding transition, so the event must name opacity; the name
  // is defined on the event object itself.
  Object.defineProperty(event, 'propertyName', { value: 'opacity' });
  fireEvent(notice, event);
}

const refresh = vi.fn<(stamp: number) => void>();

beforeEach(() => {
  // The pill looks up the list's view model at the moment of the tap and calls this one method.
  rootStore.set(myPriceViewModelProvider, { setForceRefresh: refresh });
});
// The root store outlives a test, so the model, the theme and the call count are put back.
afterEach(() => {
  rootStore.set(myPriceViewModelProvider, null);
  rootStore.set(appThemeMode, ThemeMode.system);
  refresh.mockReset();
});

describe('MyPriceConfirmPricePopWidget', () => {
  it('shows the text of the message that opened it; a tap while it shows reloads the list', () => {
    const notice = source();
    render(<MyPriceConfirmPricePopWidget source={notice} />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => notice.show('您有1台车辆待确认价格'));
    // The pill is already mounted, so it keeps the first text, as the button name below confirms.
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
    // The pill is still mounted here, but its opacity value is 0, which makes the tap do nothing.
    fireEvent.click(screen.getByRole('button'));
    expect(refresh).not.toHaveBeenCalled();
    act(() => endFade(screen.getByTestId('confirm-price-notice')));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['light', ThemeMode.light, [255, 255, 255]],
    ['dark', ThemeMode.dark, [0x16, 0x18, 0x1e]],
  ] as const)('its white text can be read on the tinted pill over the %s page', (_mode, mode, page) => {
    rootStore.set(appThemeMode, mode);
    const notice = source();
    render(<MyPriceConfirmPricePopWidget source={notice} />);
    act(() => notice.show('车主已确认您的出价，请尽快确认交易'));
    const pill = screen.getByRole('button').style;
    // Both stops of the gradient have the same colour, so the first is enough. If none is found,
    // the format check in rgba fails the test.
    const tint = /linear-gradient\((#[0-9a-f]{8}),/.exec(pill.backgroundImage)?.[1] ?? '';
    // Composed from the bottom up, as a browser paints it: page, background colour, then the
    // gradient above it.
    const ground = over(over(page, rgba(pill.backgroundColor)), rgba(tint));
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(rgba(pill.color).slice(0, 3), ground)).toBeGreaterThanOrEqual(4.5);
  });
});

/** A #rrggbbaa colour as red, green, blue (0 to 255) and alpha (0 to 1). */
function rgba(css: string): number[] {
  expect(css).toMatch(/^#[0-9a-f]{8}$/);
  // For example, #16181e80 gives 22, 24, 30 and 128, and the last becomes an alpha of about 0.5.
  const channels = [1, 3, 5, 7].map((at) => parseInt(css.slice(at, at + 2), 16));
  return [...channels.slice(0, 3), channels[3] / 255];
}

/** `top` laid over the opaque `below`. */
function over(below: readonly number[], top: readonly number[]): number[] {
  // White at alpha 0.5 over black gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
  return below.slice(0, 3).map((channel, i) => channel * (1 - top[3]) + top[i] * top[3]);
}

/**
 * The WCAG contrast ratio: 1 for equal colours, and (1 + 0.05) / (0 + 0.05) = 21 for white on
 * black.
 */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b2] = rgb.map((channel) => {
      const c = channel / 255;
      // Turns an sRGB channel into linear light, which the weighted sum below needs.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

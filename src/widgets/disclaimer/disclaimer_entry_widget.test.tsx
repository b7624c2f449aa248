/*
 * Checks the floating disclaimer entry: when it appears, how closing it lasts for the day, how far
 * it can be dragged and where its picture leads. The host's storage is replaced by a map and the
 * fund manager by a small object, both installed as hooks before each test. The entry waits for
 * the stored day, so tests call settle after rendering before they look for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { clearClosedDateCache, dayText, DisclaimerEntryWidget } from './disclaimer_entry_widget';

setDesignWideScreen();
// Writable because one test shrinks the screen later. The expected positions are worked out from
// this height.
Object.defineProperty(window, 'innerHeight', { value: 1334, configurable: true, writable: true });

const KEY = 'disclaimer_check_entry_closed_date';
let params: Map<string, string>;
let visible: boolean;
let refreshes: number;

beforeEach(() => {
  params = new Map();
  visible = true;
  refreshes = 0;
  // A day closed in one test must not be remembered in the next, where the map starts empty.
  clearClosedDateCache();
  installWidgetHooks({
    readHostText: (key) => Promise.resolve(params.get(key) ?? ''),
    writeHostText: (key, value) => {
      params.set(key, value);
      return Promise.resolve();
    },
    // The visible flag is read whenever the manager is asked for, so a test can change it before
    // rendering.
    disclaimerEntryManager: () => ({ refresh: () => void (refreshes += 1), visible, subscribe: () => () => {} }),
    packagedAssetExists: () => Promise.resolve(true),
  });
});
afterEach(() => resetWidgetHooks());

const settle = () => act(async () => {});
const entries = () => document.querySelectorAll<HTMLElement>('[data-part="disclaimer-entry"]');
/** Highest allowed top on a 1334-high screen without insets: 1334 - 120 - (204 + 26). */
const HIGHEST = 1334 - 120 - 230;

describe('DisclaimerEntryWidget', () => {
  it('shows its picture and close control by name once the stored day is known', async () => {
    render(<DisclaimerEntryWidget.checkReport />);
    // Nothing may be drawn before the stored day is known, or an entry closed earlier today would
    // flash up.
    expect(entries()).toHaveLength(0);
    await settle();
    expect(screen.getByRole('button', { name: '新商免责权益' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    // The starting place is 150 above the bottom limit: 984 - 150 = 834.
    expect(entries()[0].style.top).toBe(`${HIGHEST - 150}px`);
    expect(refreshes).toBe(1);
  });

  it('closes on every report at once and stores today', async () => {
    render(
      <>
        <DisclaimerEntryWidget.checkReport />
        <DisclaimerEntryWidget.checkReport />
      </>,
    );
    await settle();
    expect(entries()).toHaveLength(2);
    await userEvent.click(screen.getAllByRole('button', { name: '关闭' })[0]);
    // There is no settle after the click: the second report's entry has to go in the same update,
    // not after the day is written.
    expect(entries()).toHaveLength(0);
    expect(params.get(KEY)).toBe(dayText());
  });

  // The stored days are functions, so they are worked out when the test runs. 86,400,000
  // milliseconds is one day, which makes the second one yesterday.
  it.each([
    ['stays away after a restart on the day it was closed', () => dayText(), 0],
    ['comes back on the next day', () => dayText(new Date(Date.now() - 86_400_000)), 1],
  ])('%s', async (_name, stored, count) => {
    params.set(KEY, stored());
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    expect(entries()).toHaveLength(count);
  });

  it('is never shown while the manager says there is no fund', async () => {
    visible = false;
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    expect(entries()).toHaveLength(0);
  });

  it('stays hidden when the stored day cannot be read', async () => {
    // A failed read leaves open whether the entry was closed today, and the entry then stays
    // hidden.
    installWidgetHooks({ readHostText: async () => Promise.reject(new Error('channel-error')) });
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    expect(entries()).toHaveLength(0);
  });

  it.each([
    ['above the top limit', -2000, 110],
    ['below the bottom limit', 2000, HIGHEST],
  ])('stops at the limit when dragged %s', async (_name, dy, top) => {
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    const entry = entries()[0];
    fireEvent.pointerDown(entry, { pointerId: 1, clientY: 600 });
    // From 834 the moves would lead to -1166 and 2834; the entry is held at 110 and 984 instead.
    fireEvent.pointerMove(entry, { pointerId: 1, clientY: 600 + dy });
    fireEvent.pointerUp(entry, { pointerId: 1, clientY: 600 + dy });
    expect(entries()[0].style.top).toBe(`${top}px`);
  });

  it('sits at the lowest allowed top on a screen too short for the range', async () => {
    // At a height of 400 the bottom limit is 400 - 120 - 230 = 50, which lies above the top limit
    // of 110. The top limit wins.
    window.innerHeight = 400;
    // Setting innerHeight does not raise an event by itself, so the resize is sent by hand.
    window.dispatchEvent(new Event('resize'));
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    expect(entries()[0].style.top).toBe('110px');
    // The window is shared by the tests, so the height is put back for those that follow.
    window.innerHeight = 1334;
    window.dispatchEvent(new Event('resize'));
  });

  it('over a report list, starts from the foot of the list it is drawn in rather than the screen\'s', async () => {
    const list = document.body.appendChild(document.createElement('div'));
    // The test DOM does no layout and would report a height of 0, so the list gets one by hand.
    Object.defineProperty(list, 'clientHeight', { value: 800 });
    render(<DisclaimerEntryWidget.checkReport placement="parent" />, { container: list });
    await settle();
    // Inside a list the 120 kept free at the foot of the screen is not taken off: 800 - 230 - 150
    // = 420.
    expect(entries()[0].style.top).toBe(`${800 - 230 - 150}px`);
    list.remove();
  });

  it('opens the fund page from its picture', async () => {
    const pushRoute = vi.fn(() => Promise.resolve(null));
    installWidgetHooks({ pushRoute });
    render(<DisclaimerEntryWidget.checkReport />);
    await settle();
    // A press without movement has to count as a tap, although the same entry also listens for
    // drags.
    await userEvent.click(screen.getByRole('button', { name: '新商免责权益' }));
    expect(pushRoute).toHaveBeenCalledWith('new_merchant_rights_page', {});
  });
});

/*
 * Renders three root tabs inside a real navigator and records the page events the tracker sends
 * while tabs change and a page is pushed and popped. Fake timers are run dry after each step,
 * because a tab's page is told in a task of its own. The whole event list is then compared, so
 * order and parents count as much as the events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ContainerNavigatorView } from './route/container/container_navigator_view';
import { setUpNavigation, type NavigationFixture } from './route/navigation_fixture';
import { PageVisibilityBinding } from './vistra_core/base/page_visibility';
import { VistraCore } from './vistra_core/vistra_core';
import { FullPointPageVisibilityObserver } from './vistra_full_pointer/full_point_page_visibility_observer';
import { FullPointer } from './vistra_full_pointer/full_pointer';
import { recordPointChannel } from './vistra_full_pointer/testing/point_channel_recorder';
import { useTabPageVisibility } from './root_tab_pages';
import type { RootTabKey } from './root_tabs';

/**
 * Starts on my_center, so the first tab page told is not simply the first button.
 */
function Tabs() {
  const [active, setActive] = useState<RootTabKey>('my_center');
  useTabPageVisibility(active);
  return (['home', 'bid_hall', 'my_center'] as const).map((key) => (
    <button key={key} type="button" onClick={() => setActive(key)}>
      {key}
    </button>
  ));
}

let f: NavigationFixture;
let channel: ReturnType<typeof recordPointChannel>;
const observer = new FullPointPageVisibilityObserver();

// The fake timers come first, so that the timers set while rendering are under the test's control.
// The observer is added before rendering, or the root's first events would be missed.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  channel = recordPointChannel();
  vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc\n//viewTag');
  await new FullPointer().start();
  PageVisibilityBinding.addGlobalObserver(observer);
  f = setUpNavigation(['setting_page']);
  render(<ContainerNavigatorView navigator={f.navigator} home={<Tabs />} />);
  await act(() => vi.runAllTimersAsync());
});

// Disposes the navigation while the observer and fake timers are still in place, then takes both
// away for the next test.
afterEach(() => {
  f.dispose();
  PageVisibilityBinding.removeGlobalObserver(observer);
  vi.useRealTimers();
});

/** The page events, as "page code parent" lines, with whether the parent's event id came along. */
const pageEvents = () =>
  channel
    .events()
    .filter((e) => e.eventType === 1)
    .map((e) => `${String(e.pageId)} ${(e.params as { ext1: number }).ext1} ${String(e.parentPage)}${e.parentPage !== '' && e.parentEventId === null ? ' (no event id)' : ''}`);

it('tells the tab pages over the root, which stays below them when a page pushed over a tab pops', async () => {
  fireEvent.click(screen.getByText('bid_hall'));
  await act(() => vi.runAllTimersAsync());
  // The promise is discarded: act would otherwise wait for it before the timers that follow are
  // run.
  act(() => void f.navigator.push('setting_page'));
  await act(() => vi.runAllTimersAsync());
  act(() => void f.navigator.pop());
  await act(() => vi.runAllTimersAsync());
  fireEvent.click(screen.getByText('home'));
  await act(() => vi.runAllTimersAsync());

  // The root appears only in the first two lines, so its later hide and show don't put it above
  // the tabs. After the pop, tab_bid_hall comes back with its old parent tab_my_center and without
  // a second 0 line, since its page was already created. The tab chosen next, tab_home_page, has
  // tab_bid_hall as its parent, not the popped setting_page.
  expect(pageEvents()).toEqual([
    'MyApp 0 ',
    'MyApp 1 ',
    'tab_my_center 0 MyApp',
    'tab_my_center 1 MyApp',
    'tab_my_center 1 MyApp',
    'tab_my_center 2 MyApp',
    'tab_bid_hall 0 tab_my_center',
    'tab_bid_hall 1 tab_my_center',
    'tab_bid_hall 1 tab_my_center',
    'setting_page 0 tab_bid_hall',
    'setting_page 1 tab_bid_hall',
    'setting_page 1 tab_bid_hall',
    'tab_bid_hall 2 tab_my_center',
    'setting_page 2 tab_bid_hall',
    'setting_page 3 tab_bid_hall',
    'tab_bid_hall 1 tab_my_center',
    'tab_bid_hall 2 tab_my_center',
    'tab_home_page 0 tab_bid_hall',
    'tab_home_page 1 tab_bid_hall',
    'tab_home_page 1 tab_bid_hall',
  ]);
  // Covers events of every type, while the list above holds only those of type 1.
  expect(channel.events().every((e) => e.parentPage === '' || typeof e.parentEventId === 'string')).toBe(true);
});

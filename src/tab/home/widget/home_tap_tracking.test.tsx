/*
 * Checks that tapping a section of the home sends one tracking event tied to the home page's
 * current shown event. Before each case a home model is loaded under fake timers and page events
 * put the home on show. The case then renders one section, starts recording, clicks its button and
 * compares what was recorded with the expected event. FullPointer.instance is shared between
 * cases, so the page opened in setup is closed again in teardown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { routeHashCode } from '../../../vistra_full_pointer/page_stack';
import { recordPointChannel } from '../../../vistra_full_pointer/testing/point_channel_recorder';
import { InRootStore } from '../../../widgets/auction_card/card_test_support';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { homeModelForWidgets } from './home_model.test_support';
import { ChildHomeBannerWidget } from './child_home_banner_widget';
import { ChildHomeQuickLinkWidget } from './child_home_quick_link_widget';
import { HomeBroadCastWidget } from './home_broad_cast_widget';

/**
 * The same route value goes to the page events and to routeHashCode, so the event id looked up
 * later belongs to the page put on show here.
 */
const HOME = { name: '/', uniqueId: '/', arguments: null };

installSpyListener();
let model: TabHomeViewModel;
beforeEach(async () => {
  // Fake timers go in before the model is built and loaded, so timers started by that work run on
  // the fake clock.
  vi.useFakeTimers();
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
  model = homeModelForWidgets();
  model.loadFirstPage();
  await settle();
  // The home is the page on show, as its page events left it.
  FullPointer.instance.handlePageLifeCycle(HOME, 0);
  FullPointer.instance.handlePageLifeCycle(HOME, 1);
});
afterEach(() => {
  FullPointer.instance.handlePageLifeCycle(HOME, 3);
  model.dispose();
  vi.useRealTimers();
});

describe('a tap on a home section', () => {
  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach has assigned model.
  it.each([
    { section: 'a banner', draw: () => <ChildHomeBannerWidget viewModel={model} shown />, tap: () => screen.getByRole('button', { name: 'banner 1' }), actionId: 'home-banner', content: null },
    { section: 'a quick link', draw: () => <ChildHomeQuickLinkWidget viewModel={model} />, tap: () => screen.getByRole('button', { name: '关注车源' }), actionId: 'home-quickLink', content: null },
    { section: 'the flash report', draw: () => <HomeBroadCastWidget viewModel={model} />, tap: () => screen.getByRole('button', { name: '快报' }), actionId: 'home-broadcast', content: '快报' },
    { section: 'the flash report’s close', draw: () => <HomeBroadCastWidget viewModel={model} />, tap: () => screen.getByRole('button', { name: '关闭' }), actionId: 'home-broadcast-close', content: '快报' },
  ])('on $section sends its tag as an action of the home page, under the home’s shown event', ({ draw, tap, actionId, content }) => {
    render(draw(), { wrapper: InRootStore });
    const channel = recordPointChannel();
    act(() => {
      fireEvent.click(tap());
    });
    const shownEvent = FullPointer.instance.pageStack.currentEventId(routeHashCode(HOME));
    // Without this check, a missing shown event would let a null parentEventId match null below.
    expect(shownEvent).not.toBeNull();
    // Events with other action ids are ignored, but the one-element list makes a missing or
    // doubled event fail.
    expect(channel.events().filter((event) => event.actionId === actionId)).toEqual([
      { eventType: 2, actionId, actionType: 1, pageId: 'MyApp', parentPage: '', params: null, content, parentEventId: shownEvent },
    ]);
  });
});

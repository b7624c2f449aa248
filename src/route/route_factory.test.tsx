import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installRoutePages } from '../common/constants/dealer_router_manager';
import { ROUTE_PAGES } from '../common/constants/route_pages';
import { pageRoute } from './app_page_route';
import { lazyPage } from './page_route';
import { routeFactory } from './route_factory';

let loads = 0;

beforeAll(() =>
  installRoutePages({
    search_result_page: lazyPage(
      () => {
        loads += 1;
        return Promise.resolve({ Title: ({ text }: { text: string }) => <h1>{text}</h1> });
      },
      (m, settings) => <m.Title text={`results for ${String(settings.arguments.q)}`} />,
    ),
    tab_bid_hall: (settings) => pageRoute(settings, () => <p>bid hall</p>),
    custom_dialog: (settings) => pageRoute(settings, () => <p>dialog</p>),
  }),
);
afterAll(() => installRoutePages(ROUTE_PAGES));

describe('routeFactory', () => {
  it.each([
    ['search_result_page', true],
    ['tab_bid_hall', true],
    ['custom_dialog', true],
    ['Search_Result_Page', false],
    ['search_result_page ', false],
    ['korvanapp://dealer/tab_bid_hall', false],
    ['/', false],
    ['', false],
    ['login', false],
  ])('%j finds a page: %s', (name, found) => {
    expect(routeFactory({ name, arguments: {} }, undefined) !== null).toBe(found);
  });

  it('passes the settings through and builds the page, from its own chunk, only when asked', async () => {
    const route = routeFactory({ name: 'search_result_page', arguments: { q: 'suv' } }, 'c1');
    expect(route?.settings).toEqual({ name: 'search_result_page', arguments: { q: 'suv' } });
    expect(route?.maintainState).toBe(true);
    expect(loads).toBe(0);
    render(<Suspense fallback={null}>{route?.buildPage()}</Suspense>);
    expect(await screen.findByRole('heading', { name: 'results for suv' })).toBeTruthy();
    expect(loads).toBe(1);
  });
});

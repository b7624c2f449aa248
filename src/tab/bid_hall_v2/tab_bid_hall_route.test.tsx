/*
 * Checks that the route table builds the bid hall tab page and keeps its state.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routeFactory } from '../../route/route_factory';

vi.mock('./tab_bidhall_page', () => ({ TabBidHallV2Page: () => <p>bid hall tab page</p> }));

describe('the route "tab_bid_hall"', () => {
  it('builds the bid hall tab page, without arguments, from its own chunk', async () => {
    const route = routeFactory({ name: 'tab_bid_hall', arguments: {} }, undefined);
    expect(route?.maintainState).toBe(true);
    // The page comes from a lazily loaded chunk, so Suspense covers the wait and findByText polls
    // for it.
    render(<Suspense fallback={null}>{route?.buildPage()}</Suspense>);
    expect(await screen.findByText('bid hall tab page')).toBeTruthy();
  });
});

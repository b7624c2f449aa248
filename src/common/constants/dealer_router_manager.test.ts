/*
 * Checks the two route tables through the managers that serve them: the names and their order, the
 * copy handed to callers, and what a route's factory returns. The tests read the shared
 * `instance`, which is built from whichever pages are installed at that moment. Names are present
 * even with nothing installed, because the tables are keyed by the name lists. The `check_report`
 * test does need installed pages, since every factory otherwise returns null.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DealerRouterManager, DealerRouterOtherManager } from './dealer_router_manager';
import { DEALER_ROUTE_NAMES, DIALOG_ROUTE_NAMES } from './route_names';

describe('route tables', () => {
  it('holds the 156 page routes in table order and the six dialog-style routes apart', () => {
    const names = [...DealerRouterManager.instance.allRoutes().keys()];
    expect(names).toHaveLength(156);
    expect(names.slice(0, 3)).toEqual(['apply_invoice', 'apply_invoice_list', 'message_center']);
    expect(names.slice(-3)).toEqual(['config_cache_viewer', 'test_tools', 'route_jump_tool']);
    // Pins the order and also catches a name listed twice: the Map would fold both into one key,
    // leaving `names` one shorter than the constant.
    expect(names).toEqual([...DEALER_ROUTE_NAMES]);
    // `routes` is read directly here, since this manager exposes its map as a field and has no
    // copying method like `allRoutes()`.
    expect([...DealerRouterOtherManager.instance.routes.keys()]).toEqual([
      'custom_dialog',
      'my_price_standards_rule',
      'my_price_bid_make_up',
      'fee_standards_dialog',
      'pre_payment_fee_standards_dialog',
      'request_location_permission_page',
    ]);
    // The two tables must not overlap. The cast lets `includes` accept any string, as the
    // constant's own type may admit only its listed names.
    expect(names.filter((n) => (DIALOG_ROUTE_NAMES as readonly string[]).includes(n))).toEqual([]);
    expect(new Set(names).size).toBe(156);
  });

  it('gives a new map on each call, so callers cannot change the table', () => {
    const first = DealerRouterManager.instance.allRoutes();
    // Deletes from the copy only. The next call copies the manager's private map again, so the
    // entry is back.
    first.delete('apply_invoice');
    expect(DealerRouterManager.instance.allRoutes().has('apply_invoice')).toBe(true);
  });

  it('keeps the names exactly as spelt, capitals and all', () => {
    const names = DealerRouterManager.instance.allRoutes();
    // Map lookup is case-sensitive, so tidying one of these spellings would make a push under the
    // old name miss the table.
    for (const name of ['My_Price_Filter_Page', 'Filter_City_Page', 'Filter_License_Page', 'Filter_Car_Level', 'specialauction', 'dealer_membership_but_history_page']) {
      expect(names.has(name)).toBe(true);
    }
    expect(names.has('/')).toBe(false);
  });

  it('builds the earlier report for a plain push of the report entry, as for its own route', () => {
    const routes = DealerRouterManager.instance.allRoutes();
    // Runs the route's factory, builds its page and returns the React element's component type. An
    // unknown name, a null factory result or a page that is not an element all end as null.
    const pageType = (name: string) => {
      const page = routes.get(name)?.({ name, arguments: {} }, undefined)?.buildPage();
      return isValidElement(page) ? page.type : null;
    };
    // Guards the next check: two routes without a page would both give null and compare as equal.
    expect(pageType('check_report')).not.toBeNull();
    expect(pageType('check_report')).toBe(pageType('check_report_page_v3'));
  });

  it('yields no page for a route whose page is not built', () => {
    // Constructed directly with an empty page set, so installed pages play no part. `toBeNull` is
    // stricter than it looks: a name absent from the table would give undefined through `?.` and
    // fail, so this proves `login` is listed and falls back to `NO_PAGE`.
    expect(new DealerRouterManager({}).allRoutes().get('login')?.({ name: 'login', arguments: {} }, undefined)).toBeNull();
  });
});

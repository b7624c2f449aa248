/*
 * Checks the filter of the route jump tool through the same list that the page subscribes to. The
 * search cases take DEALER_ROUTE_NAMES as the table, while the first test runs on the app's own
 * services and so ties the real table to that constant. Each test must assign vm before reading
 * it, since the clean-up disposes whatever vm holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEALER_ROUTE_NAMES } from '../../../common/constants/route_names';
import { appRouteJumpToolServices } from './route_jump_tool_services';
import { RouteJumpToolViewModel } from './route_jump_tool_view_model';

let vm: RouteJumpToolViewModel;
afterEach(() => vm.dispose());

const shown = () => vm.ref.get(vm.filteredRoutesProvider);

describe('the route jump tool', () => {
  it('lists every route of the table at first', () => {
    vm = new RouteJumpToolViewModel();
    // toEqual compares order as well as content, so the table has to yield its routes in the order
    // of the constant.
    expect(shown()).toEqual(DEALER_ROUTE_NAMES);
  });

  it.each([
    ['V4', ['same_car_sold_v4', 'check_all_field_v4', 'check_report_all_photo_v4', 'check_report_page_v4']],
    ['  Patch_TEST ', ['patch_test']],
    // The search is lower-cased but a title is compared as it is written, so a title's capitals find nothing.
    ['Method测试', []],
    ['检测报告', ['check_report_performance_test_page', 'check_report', 'check_report_page_v3', 'check_report_page_v4']],
    ['nothing_like_this', []],
  ])('a search for %j shows %j', (text, routes) => {
    vm = new RouteJumpToolViewModel({ ...appRouteJumpToolServices, routeNames: () => DEALER_ROUTE_NAMES });
    vm.onSearch(text);
    expect(shown()).toEqual(routes);
  });

  it('shows the whole list again once the search is cleared', () => {
    vm = new RouteJumpToolViewModel({ ...appRouteJumpToolServices, routeNames: () => DEALER_ROUTE_NAMES });
    vm.onSearch('login');
    vm.onSearch('');
    expect(shown()).toHaveLength(DEALER_ROUTE_NAMES.length);
  });
});

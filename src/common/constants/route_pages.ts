import { createElement } from 'react';
import { lazyPage, type PageFactory } from '../../route/page_route';
import type { AppRouteName } from './route_names';

/**
 * The page factory of each route whose page is built, one line per route,
 * each page in a chunk of its own through `lazyPage`. A route missing here
 * yields no page.
 */
export const ROUTE_PAGES: Partial<Record<AppRouteName, PageFactory>> = {
  custom_dialog: lazyPage(
    () => import('../../widgets/custom_dialog/custom_dialog_page'),
    (m, s) => createElement(m.CustomDialogPage, { arguments: s.arguments }),
  ),
  tab_home_page: lazyPage(() => import('../../tab/home/tab_home_page'), (m) => createElement(m.TabHomePage)),
  tab_bid_hall: lazyPage(() => import('../../tab/bid_hall_v2/tab_bidhall_page'), (m) => createElement(m.TabBidHallV2Page)),
  history_browsing_page: lazyPage(() => import('../../pages/history_browsing/history_browsing_page'), (m) => createElement(m.HistoryBrowsingPage)),
  ai_filter_car_list: lazyPage(() => import('../../pages/filterCarList/custom_filter_car_list_page'), (m, settings) => createElement(m.CustomFilterCarListPage, { settings })),
  filter_car_brand: lazyPage(() => import('../../pages/filterCarBrand/filter_car_brand_page'), (m, settings) => createElement(m.FilterCarBrandPage, { settings })),
  specialauction: lazyPage(() => import('../../pages/tag_auction/tag_auction_page'), (m, settings) => createElement(m.TagAuctionPage, { settings })),
  car_tech_auction_page: lazyPage(() => import('../../pages/car_tech_auction/car_tech_auction_page'), (m, settings) => createElement(m.DURUrerAuctionPage, { settings })),
  wishlist_vehicle_sources_page: lazyPage(
    () => import('../../pages/wishlist_vehicle_sources/wishlist_vehicle_sources_page'),
    (m, settings) => createElement(m.WishlistVehicleSourcesScope, { settings }),
  ),
  patch_test: lazyPage(() => import('../../pages/patch_test/patch_test_page'), (m) => createElement(m.PatchTestPage)),
  guess_like_page: lazyPage(() => import('../../pages/guess_like/guess_like_page'), (m, settings) => createElement(m.GuessLikePage, { settings })),
  exclusive_auction_page: lazyPage(() => import('../../pages/exclusive_auction/exclusive_auction_page'), (m, settings) => createElement(m.ExclusiveAuctionPage, { settings })),
};

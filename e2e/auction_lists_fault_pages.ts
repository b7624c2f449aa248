import type { Locator } from 'playwright-core';
import { spareServices } from './dealer_day_driver';
import type { LoadingPage } from './pages_under_faults';

/** The cards of an auction list, or its view for no cars. */
const auctionList = (p: Locator) => p.getByTestId('auction-card').or(p.getByTestId('auction-list-empty'));

const recommendTabs = encodeURIComponent(JSON.stringify({ aloFilterTypeOptions: [{ title: '综合推荐', value: 'overall' }] }));
const brandOfFilter = encodeURIComponent(JSON.stringify({ brandList: '奥迪' }));

const DUR_URER_WHITE_FLAG = 7328;

export const AUCTION_LISTS_PAGES: readonly LoadingPage[] = [
  { route: 'search_result_page', link: 'search_result_page', content: auctionList },
  { route: 'specialauction', link: 'specialauction?auctionListType=4&auctionListSubType=0', content: auctionList },
  {
    route: 'car_tech_auction_page',
    link: 'car_tech_auction_page',
    content: auctionList,
    // The route asks whether the dealer is on the partner auction's white list before it pushes the page.
    before: (page) => spareServices(page, [DUR_URER_WHITE_FLAG]),
    // Its agreement, not yet accepted, covers the page once loaded: "取消" leaves.
    leaveBy: (page) => page.getByRole('dialog').getByRole('button', { name: '取消' }).click(),
  },
  { route: 'exclusive_auction_page', link: 'exclusive_auction_page', content: auctionList },
  { route: 'ai_filter_car_list', link: `ai_filter_car_list?tag_querySource=scene_ai_filter&tag_request_source=${brandOfFilter}`, content: auctionList },
  {
    route: 'ai_car_recommend_result_page',
    link: `ai_car_recommend_result_page?tag_request_source=${recommendTabs}&tag_request_source2=`,
    content: (p) => p.getByTestId('auction-card').or(p.getByTestId('ai-recommend-empty')),
  },
];

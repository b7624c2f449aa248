/*
 * Pairs the route and link of each service page with a locator for its loaded content, so both
 * fault suites run over one list.
 */
import type { LoadingPage } from './pages_under_faults';

/**
 * The help_sell_page entry accepts either its group or the no-cars text.
 */
export const SERVICE_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'logistics_detail', link: 'logistics_detail?logisticsId=30001', content: (p) => p.getByRole('region', { name: '物流信息' }) },
  { route: 'logistics_apply', link: 'logistics_apply?auctionId=8730000&marketId=1', content: (p) => p.getByRole('button', { name: /万公里/ }) },
  { route: 'procedures_detail', link: 'procedures_detail?auctionId=8730002&marketId=1', content: (p) => p.getByRole('list', { name: '办证进度' }) },
  { route: 'help_sell_page', link: 'help_sell_page', content: (p) => p.getByRole('group', { name: '成交车辆' }).or(p.getByText('暂无车源')) },
];

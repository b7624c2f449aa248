/*
 * Lists the report pages that the fault suites load, each with its route, its link and a locator
 * for what counts as loaded. Some locators also accept a text for no records or a system upgrade.
 */
import type { LoadingPage } from './pages_under_faults';

/**
 * Chinese values are percent-encoded to keep the query valid. Both sold-car links share them.
 */
const SOLD_CAR = `auctionId=8820001&marketId=660001&dealerId=1&carTitle=${encodeURIComponent('奥迪A6L')}&carData=2019-05&distance=${encodeURIComponent('5.62万公里')}`;

export const REPORT_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'same_car_sold_v4', link: `same_car_sold_v4?${SOLD_CAR}&score=86&star=4`, content: (p) => p.locator('[data-part="latest-sold-list"]').or(p.getByText('暂无成交记录')) },
  { route: 'same_car_sold', link: `same_car_sold?${SOLD_CAR}`, content: (p) => p.locator('[data-part="latest-sold-list"]').or(p.getByText('暂无成交记录')) },
  { route: 'insurance_report_page', link: 'insurance_report_page?dealerId=55&auctionId=8801234&orderNo=R8801234', content: (p) => p.getByRole('region', { name: '出险报告内容' }) },
  { route: 'inner_buy_report_page', link: 'inner_buy_report_page?type=1&auctionId=8801234&marketId=77&topQualityFlag=0', content: (p) => p.getByRole('button', { name: /立即购买|查看报告|系统升级/ }) },
  { route: 'report_purchase_page', link: 'report_purchase_page?selectedIndex=0', content: (p) => p.getByRole('button', { name: /立即购买|系统升级/ }) },
];

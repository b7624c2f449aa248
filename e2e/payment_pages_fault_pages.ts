/*
 * Holds the one table of payment pages that both fault suites run through. Each entry pairs a
 * route with the link that opens it and a locator for content of the loaded page, so ids and
 * expected texts must be changed together.
 */
import type { LoadingPage } from './pages_under_faults';

/**
 * Three entries share this query.
 */
const WON_CAR = 'auctionId=8801233&marketId=556677';

export const PAYMENT_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'car_payment_detail_page', link: `car_payment_detail_page?${WON_CAR}`, content: (p) => p.getByText('剩余需支付金额：199,650元') },
  { route: 'pre_payment', link: `pre_payment?${WON_CAR}`, content: (p) => p.getByText('￥30000') },
  { route: 'performance_bond', link: `performance_bond?${WON_CAR}`, content: (p) => p.getByText('￥2000') },
  { route: 'upload_proof_page', link: 'upload_proof_page?auctionId=8801234&type=1', content: (p) => p.getByRole('heading', { name: '二手车交易发票' }) },
  { route: 'payment_result_page', link: 'payment_result_page?gatheringId=70001', content: (p) => p.getByText('支付成功') },
  { route: 'add_remittance_page', link: 'add_remittance_page?auctionId=8801233&needPayMoney=199650', content: (p) => p.getByText('请选择汇款账户').first() },
];

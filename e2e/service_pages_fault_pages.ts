import type { LoadingPage } from './pages_under_faults';

export const SERVICE_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'logistics_detail', link: 'logistics_detail?logisticsId=30001', content: (p) => p.getByRole('region', { name: '物流信息' }) },
];

// Every section of the earlier-generation report reads its page view model from here.

import { createContext, use } from 'react';
import type { CheckReportPageViewModel } from '../page/check_report_page_view_model';

export const CheckReportPageContext = createContext<CheckReportPageViewModel | null>(null);

export function usePage(): CheckReportPageViewModel {
  const vm = use(CheckReportPageContext);
  if (vm === null) throw new Error('report section outside its page');
  return vm;
}

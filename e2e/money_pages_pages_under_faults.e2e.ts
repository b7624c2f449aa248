import { MONEY_PAGES_PAGES } from './money_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

// The counter-offer records answer a refusal with their empty view, as their design asks: their failures are checked in their own tests.
const FAILING_TO_RETRY = MONEY_PAGES_PAGES.filter((page) => page.route !== 'counter_offer_record_page');

pagesUnderFaults('money_pages pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], FAILING_TO_RETRY);

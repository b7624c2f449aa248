/*
 * Runs the shared auction list pages through three kinds of failed load.
 */
import { AUCTION_LISTS_PAGES } from './auction_lists_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('auction lists pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], AUCTION_LISTS_PAGES);

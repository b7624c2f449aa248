/*
 * Runs the shared auction list pages through slow, missing and empty first answers.
 */
import { AUCTION_LISTS_PAGES } from './auction_lists_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('auction lists pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], AUCTION_LISTS_PAGES);

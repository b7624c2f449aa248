/*
 * Runs the shared fault suite on slow, missing and empty replies.
 */
import { ACCOUNT_PAGES_PAGES } from './account_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('account pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], ACCOUNT_PAGES_PAGES);

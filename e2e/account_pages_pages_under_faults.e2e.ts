/*
 * Runs the shared fault suite on three kinds of failed load.
 */
import { ACCOUNT_PAGES_PAGES } from './account_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('account pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], ACCOUNT_PAGES_PAGES);

/*
 * Runs the same report pages against server errors and unusable replies.
 */
import { REPORT_PAGES_PAGES } from './report_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('report pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], REPORT_PAGES_PAGES);

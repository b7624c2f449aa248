/*
 * Runs the listed report pages against slow, absent and empty first answers.
 */
import { REPORT_PAGES_PAGES } from './report_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('report pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], REPORT_PAGES_PAGES);

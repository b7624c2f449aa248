/*
 * Runs the listed money pages through slow, absent and empty answers.
 */
import { MONEY_PAGES_PAGES } from './money_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('money_pages pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], MONEY_PAGES_PAGES);

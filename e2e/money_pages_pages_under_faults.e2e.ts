/*
 * Runs the listed money pages through failed, malformed and misshapen replies.
 */
import { MONEY_PAGES_PAGES } from './money_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('money_pages pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], MONEY_PAGES_PAGES);

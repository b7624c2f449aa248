/*
 * Registers the shared fault suite for payment pages whose first answer is late, missing or empty.
 */
import { PAYMENT_PAGES_PAGES } from './payment_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('payment_pages pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], PAYMENT_PAGES_PAGES);

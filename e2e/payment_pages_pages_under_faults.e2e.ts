/*
 * Registers the shared fault suite for payment pages whose first answer is an error or unusable.
 */
import { PAYMENT_PAGES_PAGES } from './payment_pages_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('payment_pages pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], PAYMENT_PAGES_PAGES);

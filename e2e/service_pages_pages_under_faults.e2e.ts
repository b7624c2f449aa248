/*
 * Runs the same page list through replies that fail or are malformed.
 */
import { pagesUnderFaults } from './pages_under_faults';
import { SERVICE_PAGES_PAGES } from './service_pages_fault_pages';

pagesUnderFaults('service pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], SERVICE_PAGES_PAGES);

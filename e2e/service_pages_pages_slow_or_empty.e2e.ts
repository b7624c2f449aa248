/*
 * Runs the shared page list through replies that are late, missing or empty.
 */
import { pagesUnderFaults } from './pages_under_faults';
import { SERVICE_PAGES_PAGES } from './service_pages_fault_pages';

pagesUnderFaults('service pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], SERVICE_PAGES_PAGES);

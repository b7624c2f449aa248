/*
 * Runs the shared car-list pages against answers that are late, absent or empty.
 */
import { CAR_LISTS_PAGES } from './car_lists_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('car_lists pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], CAR_LISTS_PAGES);

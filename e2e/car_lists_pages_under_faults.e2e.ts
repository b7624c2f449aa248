/*
 * Runs the shared car-list pages against failed or unusable first answers.
 */
import { CAR_LISTS_PAGES } from './car_lists_fault_pages';
import { pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('car_lists pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], CAR_LISTS_PAGES);

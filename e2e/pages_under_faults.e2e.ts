/*
 * Puts each page of PAGES through three kinds of failed first load.
 */
import { PAGES, pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('pages whose first load fails', ['serverError', 'malformedReply', 'wrongShape'], PAGES);

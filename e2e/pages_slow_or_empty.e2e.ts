/*
 * Puts each page of PAGES through delayed, absent and row-less first answers.
 */
import { PAGES, pagesUnderFaults } from './pages_under_faults';

pagesUnderFaults('pages whose first answer is slow, never comes or has no rows', ['slowReply', 'noReply', 'emptyLists'], PAGES);

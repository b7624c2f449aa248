import type { RouteArguments } from '../app_page_route';

export type NextStep = (args: RouteArguments | undefined) => void;

/** One check before a page opens: call `next` to pass, or don't (and perhaps open another page). */
export abstract class BaseDealerInterceptor {
  abstract intercept(args: RouteArguments | undefined, next: NextStep): void;
}

/** Known and logged out; a state not received yet does not count as logged out. */
export function isLoggedOut(state: { readonly isLogin: boolean | null } | null): boolean {
  return state !== null && state.isLogin === false;
}

import type { LoginStateBean } from '../../host_api/host_records';

/** The dealer's own bids show only once the host has said a dealer is logged in; an unknown state shows none. */
export function showsDealerData(state: LoginStateBean): boolean {
  return state.isLogin === true;
}

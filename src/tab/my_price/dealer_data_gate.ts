import type { LoginStateBean } from '../../host_api/host_records';

/** The dealer's own bids are asked for and shown unless the host has said no dealer is logged in. */
export function showsDealerData(state: LoginStateBean): boolean {
  return state.isLogin !== false;
}

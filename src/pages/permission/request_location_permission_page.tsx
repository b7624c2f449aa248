import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { RequestLocationPermissionViewModel } from './request_location_permission_view_model';

/** Draws nothing over the page below: it only runs the permission step. */
export function RequestLocationPermissionPage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new RequestLocationPermissionViewModel(settings));
  useEffect(() => viewModel.start(), [viewModel]);
  return null;
}

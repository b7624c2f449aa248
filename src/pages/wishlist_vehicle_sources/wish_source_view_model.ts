// The wish car-sources page's two flags: the edit guide after a wish was
// added, and a reload of the wishes after they changed elsewhere.

import { atom } from 'jotai';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';
import { labelled } from '../../common/provider/common_providers';

/** The wish to show first; 0 when the route gave none. */
export function wishIdOf(settings: RouteSettings): number {
  return intArgument(settings.arguments.wishId);
}

export class WishSourceViewModel extends DealerViewModel {
  showGuideTooltip = false;
  shouldRefreshList = false;
  readonly showGuideTooltipProvider = labelled(atom(false), '是否显示心愿车源编辑引导');
  readonly shouldRefreshListProvider = labelled(atom(false), '心愿车源更新列表');
  private bound = false;

  constructor(settings: RouteSettings) {
    super(settings);
  }

  /** Once: follows the app-wide bus while the page lives. */
  bindPage(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(onBusEvent(this.ref, BusEvent.showWishSourceGuideView, () => this.setShowGuideTooltip(true)));
    this.onDispose(onBusEvent(this.ref, BusEvent.wishListChanged, () => this.setShouldRefreshList(true)));
  }

  setShowGuideTooltip(value: boolean): void {
    this.showGuideTooltip = value;
    this.publish(this.showGuideTooltipProvider, value);
  }

  setShouldRefreshList(value: boolean): void {
    this.shouldRefreshList = value;
    this.publish(this.shouldRefreshListProvider, value);
  }
}

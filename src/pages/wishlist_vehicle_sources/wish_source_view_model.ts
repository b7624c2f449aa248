// The wish car-sources page's two flags: the edit guide after a wish was
// added, and a reload of the wishes after they changed elsewhere.

import { intArgument, type RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { BusEvent, onBusEvent } from '../../common/provider/bus_events';

/** The wish to show first; 0 when the route gave none. */
export function wishIdOf(settings: RouteSettings): number {
  return intArgument(settings.arguments.wishId);
}

export class WishSourceViewModel extends DealerViewModel {
  readonly showGuideTooltipProvider = this.fact(false, '是否显示心愿车源编辑引导');
  get showGuideTooltip(): boolean { return this.showGuideTooltipProvider.value; }
  readonly shouldRefreshListProvider = this.fact(false, '心愿车源更新列表');
  get shouldRefreshList(): boolean { return this.shouldRefreshListProvider.value; }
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
    this.showGuideTooltipProvider.set(value);
  }

  setShouldRefreshList(value: boolean): void {
    this.shouldRefreshListProvider.set(value);
  }
}

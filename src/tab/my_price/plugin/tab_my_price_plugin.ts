import { atom } from 'jotai';
import { BoundModel } from '../../../common/provider/bound_model';
import { labelled } from '../../../common/provider/common_providers';
import { setUpTabMyPriceVistraApi, type TabMyPriceVistraApi } from '../../../host_api/tab_my_price_vistra_api';
import { myPriceViewModelProvider } from '../my_price_providers';

/** Serves the host's calls into the my-price tab for the whole process. */
class TabMyPriceVistraApiPlugin extends BoundModel implements TabMyPriceVistraApi {
  constructor() {
    super();
    setUpTabMyPriceVistraApi(this);
  }

  /** The selected list reloads; without a my-price page nothing happens. */
  forceRefreshUI(): void {
    this.ref?.get(myPriceViewModelProvider)?.setForceRefresh(Date.now());
  }

  override dispose(): void {
    setUpTabMyPriceVistraApi(null);
    super.dispose();
  }
}

export const tabMyPriceVistraApiPlugin = labelled(
  atom(() => new TabMyPriceVistraApiPlugin()),
  '我的出价 原生 调用 vistra代码',
);

import { atom } from 'jotai';
import { BoundModel } from '../provider/bound_model';
import { labelled } from '../provider/common_providers';
import type { WebCallBackParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { setUpTabMyCenterVistraApi, type TabMyCenterVistraApi } from '../../host_api/tab_my_center_vistra_api';

export type PageCallback = (params: HostMap | null) => void;

/**
 * Serves the host's calls into the my-center tab for the whole process: a page
 * that opens a host web flow registers a callback under its name, and the
 * host's success report for that name runs it once.
 */
class TabMyCenterVistraApiPlugin extends BoundModel implements TabMyCenterVistraApi {
  private readonly callbacks = new Map<string, PageCallback>();

  constructor() {
    super();
    setUpTabMyCenterVistraApi(this);
  }

  /** A later registration under the same name replaces the earlier one. */
  registerPageCallback(pageName: string, callback: PageCallback): void {
    this.callbacks.set(pageName, callback);
  }

  webSuccessCallBackToPageWith(params: WebCallBackParams): void {
    if (params.callbackKey === null) return;
    const callback = this.callbacks.get(params.callbackKey);
    if (callback === undefined) return;
    this.callbacks.delete(params.callbackKey);
    callback(params.params);
  }

  override dispose(): void {
    setUpTabMyCenterVistraApi(null);
    this.callbacks.clear();
    super.dispose();
  }
}

export const tabMyCenterVistraApiPlugin = labelled(
  atom(() => new TabMyCenterVistraApiPlugin()),
  '个人中心原生调用vistra代码',
);

import { atom } from 'jotai';
import { BoundModel } from '../../../common/provider/bound_model';
import { labelled } from '../../../common/provider/common_providers';

/** The host-to-app side of the home tab: its API has no operations. */
export class TabHomeVistraApiPlugin extends BoundModel {}

export const tabHomeVistraApiPlugin = labelled(
  atom(() => new TabHomeVistraApiPlugin()),
  '首页原生调用vistra代码',
);

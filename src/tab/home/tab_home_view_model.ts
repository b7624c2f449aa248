// The home page's view model as far as the custom tabs need it: the one wish
// manager that every wish tab shares and the register of tab refreshers. It
// is app-wide so that the wish tab also works on pages outside home.

import { atomWithDefault } from 'jotai/utils';
import { DealerViewModel } from '../../base/view_model';
import { TabHomeCustomTabManager } from './custom_tab/tab_home_custom_tab_manager';
import { TabHomeWishManager } from './wish/tab_home_wish_manager';

export class TabHomeViewModel extends DealerViewModel {
  readonly customTabManager = new TabHomeCustomTabManager();

  constructor(readonly wishManager: TabHomeWishManager = new TabHomeWishManager()) {
    super({ name: 'tab_home_page', arguments: {} });
  }
}

export const tabHomeViewModelProvider = atomWithDefault<TabHomeViewModel>(() => new TabHomeViewModel());
tabHomeViewModelProvider.debugLabel = '[创建]TabHomeViewModel';

import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { viewPort } from '../../utils/view_port';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { FILTER_DISPLAY_DIALOG_TAG } from '../wrappers/close_filter_panel';
import type { FilterTitleItem } from '../filter/model/filter_item';
import type { FilterPanelServices } from '../filter/view_model/filter_title_page_view_model';

/** Where the filter view model shows its panels. */
export interface FilterDropDown {
  /** `onClosed` runs whenever the panel goes away (mask tap or dismissal). */
  showFilterPanel(title: FilterTitleItem, services: FilterPanelServices, anchor: Element | null, onClosed: () => void): void;
  showBrandPanel(brandArguments: Record<string, unknown>, onResult: (result: Record<string, unknown>) => void, anchor: Element | null, onClosed: () => void): void;
  dismiss(): void;
  /** False raises the host's mask over its tab bar; the call answers once the mask is lifted. */
  setTabBarMasker(visible: boolean): Promise<void>;
}

/** The drop-down's two panels; start-up fills the ports with their views. */
export const filterPanelPort = viewPort<Parameters<FilterDropDown['showFilterPanel']>>('filter panel');
export const brandPanelPort = viewPort<Parameters<FilterDropDown['showBrandPanel']>>('brand panel');

export const appFilterDropDown: FilterDropDown = {
  showFilterPanel: (...args) => filterPanelPort.open(...args),
  showBrandPanel: (...args) => brandPanelPort.open(...args),
  dismiss: () => void DialogLayer.dismiss({ tag: FILTER_DISPLAY_DIALOG_TAG }),
  setTabBarMasker: (visible) => DealerPlugin.setTabBarMasker(visible),
};

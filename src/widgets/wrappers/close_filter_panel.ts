import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { widgetHooks } from '../widget_hooks';

export const FILTER_DISPLAY_DIALOG_TAG = 'smart_dialog_filter_display_tag';

/** Closes the filter panel's dialog, then the page under it, without a result. */
export async function closeFilterPanelAndPage(): Promise<void> {
  await DialogLayer.dismiss({ tag: FILTER_DISPLAY_DIALOG_TAG });
  await widgetHooks.popRoute();
}

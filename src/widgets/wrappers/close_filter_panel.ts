import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { widgetHooks } from '../widget_hooks';

export const FILTER_DISPLAY_DIALOG_TAG = 'smart_dialog_filter_display_tag';

/** Closes the filter panel's dialog, then the page under it, without a result. */
export async function closeFilterPanelAndPage(): Promise<void> {
  await SmartDialog.dismiss({ tag: FILTER_DISPLAY_DIALOG_TAG });
  await widgetHooks.popRoute();
}

import { viewPort } from '../../../utils/view_port';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

export const NOTIFY_TAG = 'TabHomeNotifyWidget';

/** The recommended car's notice at the top of the screen; start-up fills the port with its view. */
export const tabHomeNotifyPort = viewPort<[text: string, onTap: () => void]>('home notice');

export function dismissTabHomeNotify(): void {
  DialogLayer.dismiss({ tag: NOTIFY_TAG }).catch(reportUncaughtError);
}

import { viewPort } from '../../utils/view_port';
import type { CheckDialogEnum } from '../check_dialog_enum';

/** The identity check's bottom dialog; `onConfirm` runs on its confirm button. */
export const bidAuthDialogPort = viewPort<[checkDialogEnum: CheckDialogEnum, onConfirm: () => void]>('identity check dialog');

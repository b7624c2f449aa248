import { viewPort } from '../../utils/view_port';

export const LUCKY_DRAW_ALERT_DIALOG_TAG = 'LuckyDrawAlertDialog';

export interface LuckyDrawAlertDialogProps {
  readonly onImageTap: () => void;
  readonly onClose: () => void;
}

/** The lucky-draw alert; start-up fills the port with its view. */
export const luckyDrawAlertPort = viewPort<[props: LuckyDrawAlertDialogProps]>('lucky-draw alert');

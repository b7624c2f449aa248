import { viewPort } from '../../utils/view_port';

export const CUSTOM_ACTIVITY_DIALOG_TAG = 'CUSTOM_ACTIVITY_DIALOG';

export interface CustomActivityDialogWidgetProps {
  readonly content: string;
  readonly imageUrl: string;
  readonly subTitle: string;
  readonly confirmBlock: (() => void) | null;
  readonly highlightContent: string;
  readonly title: string;
}

/** The activity dialog (a picture, texts and one button); start-up fills the port with its view. */
export const customActivityDialogPort = viewPort<[props: CustomActivityDialogWidgetProps]>('activity dialog');

import { viewPort } from '../../utils/view_port';

/** The picture's quality and the largest photo the caller takes. */
export interface ImagePickerOptions {
  readonly imageQuality?: number;
  readonly maxBytes?: number;
}

/** The app's photo-source sheet for logic that opens it; start-up fills it with the sheet, titled in the theme's text colour. */
export const imagePickerPort = viewPort<[onPicked: (path: string) => void, options: ImagePickerOptions]>('photo-source sheet');

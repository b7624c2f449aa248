import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';

export type ReportPictureName = PictureName;

/** The address of a packaged picture by its name. */
export const reportPicture = (name: ReportPictureName): string => imagePath(name);

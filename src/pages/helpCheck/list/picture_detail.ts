// The host's picture-detail page, which pages through a help check's photos and videos.

import { RouteNavigator } from '../../../route/dealer_navigator';
import type { MediaTapArguments } from '../../../widgets/inspection_media/inspection_media';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

const PICTURE_DETAIL_PAGE = 'nativePage?diff_picture_detail';

export function openPictureDetail(args: MediaTapArguments): void {
  RouteNavigator.push(PICTURE_DETAIL_PAGE, { arguments: { ...args }, withContainer: true }).catch(reportUncaughtError);
}

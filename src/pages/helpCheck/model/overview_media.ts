// What a tap on the help check's overview hands to the picture-detail page:
// the three fixed videos at positions 0 to 2, then the other videos and the
// car-condition photos, so that grid cell k stands at position k + 3.

import { splitUrls } from '../../../bean/result/difference_list_result';
import type { HelpCheckOverviewVO } from '../../../bean/result/help_check_list_result';
import type { MediaTapArguments } from '../../../widgets/inspection_media/inspection_media';

const OVERVIEW_TITLE = '代验车报告';
const OVERVIEW_LABEL = '报告总览';

/** An absent exterior thumbnail still holds its place, so that the positions stay fixed. */
function fixedSlot(urls: string | null): string[] {
  const parts = splitUrls(urls);
  return parts.length === 0 ? [''] : parts;
}

export function overviewTapArguments(overview: HelpCheckOverviewVO, position: number): MediaTapArguments {
  return {
    imageList: [
      ...fixedSlot(overview.exteriorVideoThumbnail),
      overview.interiorVideoThumbnail ?? '',
      overview.equipmentVideoThumbnail ?? '',
      ...splitUrls(overview.otherVideoThumbnail),
      ...splitUrls(overview.carConditionImage),
    ],
    videoList: [overview.exteriorVideo ?? '', overview.interiorVideo ?? '', overview.equipmentVideo ?? '', ...splitUrls(overview.otherVideo)],
    position,
    title: OVERVIEW_TITLE,
    label: OVERVIEW_LABEL,
  };
}

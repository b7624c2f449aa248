/*
 * Checks that a tap position picks the same item in the combined lists as on the screen, with and
 * without all fixed videos.
 */
import { describe, expect, it } from 'vitest';
import { HelpCheckOverviewVO } from '../../../bean/result/help_check_list_result';
import { overviewTapArguments } from './overview_media';

describe('overviewTapArguments', () => {
  // Position 4 is the second grid cell, 1 + 3: 'ot2' among the images and 'o2' among the videos,
  // which share their indexes. The photos follow from 5 on.
  it('keeps the three fixed videos at positions 0 to 2 and the grid from position 3', () => {
    const overview = new HelpCheckOverviewVO({
      exteriorVideo: 'ev',
      exteriorVideoThumbnail: 'et',
      interiorVideo: 'iv',
      interiorVideoThumbnail: 'it',
      equipmentVideo: 'qv',
      equipmentVideoThumbnail: 'qt',
      otherVideo: 'o1,o2',
      otherVideoThumbnail: 'ot1,ot2',
      carConditionImage: 'p1,p2,p3',
    });
    expect(overviewTapArguments(overview, 4)).toEqual({
      imageList: ['et', 'it', 'qt', 'ot1', 'ot2', 'p1', 'p2', 'p3'],
      videoList: ['ev', 'iv', 'qv', 'o1', 'o2'],
      position: 4,
      title: '代验车报告',
      label: '报告总览',
    });
  });

  // Empty strings fill in for the missing exterior and equipment videos; without them 'p1' would
  // slide from position 3 to 1.
  it('holds the places of absent fixed videos', () => {
    const overview = new HelpCheckOverviewVO({ interiorVideo: 'iv', interiorVideoThumbnail: 'it', carConditionImage: 'p1' });
    expect(overviewTapArguments(overview, 3)).toMatchObject({ imageList: ['', 'it', '', 'p1'], videoList: ['', 'iv', ''] });
  });
});

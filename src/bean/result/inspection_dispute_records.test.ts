/*
 * Checks the help-check and inspection-difference records, the media lists built from their
 * comma-joined URL fields, and the requests around them. describeRecords takes the whole records
 * and their nested parts from one fixture. The media tests then follow how videos, thumbnails and
 * pictures are paired and ordered, and the last group covers absent parts, strict value types and
 * the written request bodies.
 */
import { describe, expect, it } from 'vitest';
import {
  DifferenceFeedbackRequest,
  DifferenceReportVersionRequest,
  HelpCheckContactRequest,
  HelpCheckRequest,
} from '../request/inspection_dispute_requests';
import { DifferenceDetailRequest } from '../request/simple_car_detail_request';
import { DifferenceFeedbackResult, DifferenceReportVersionResult } from './difference_feedback_result';
import { BossHelpCheckDiffInfoDTO, DifferenceListResult, ImageBean } from './difference_list_result';
import fixture from './fixtures/inspection_dispute_records.json';
import { HelpCheckDiffVO, HelpCheckImageBean, HelpCheckListResult, HelpCheckOverviewVO, ObdRecheckVO } from './help_check_list_result';
import { describeRecords, refusal } from '../record_test_support';

/**
 * The nested samples below are cut from this answer, so its overview, obdRecheck and first
 * baseList entry have to be filled in the fixture.
 */
const helpCheck = fixture.HelpCheckListResult;
const difference = fixture.DifferenceListResult;

describeRecords('help-check and inspection-difference records', [
  { name: 'HelpCheckListResult', type: HelpCheckListResult, full: helpCheck },
  { name: 'HelpCheckOverviewVO', type: HelpCheckOverviewVO, full: helpCheck.overview },
  { name: 'HelpCheckDiffVO', type: HelpCheckDiffVO, full: helpCheck.baseList[0] },
  { name: 'ObdRecheckVO', type: ObdRecheckVO, full: helpCheck.obdRecheck },
  { name: 'DifferenceListResult', type: DifferenceListResult, full: difference },
  { name: 'BossHelpCheckDiffInfoDTO', type: BossHelpCheckDiffInfoDTO, full: difference.baseInfoList[0] },
  { name: 'DifferenceFeedbackResult', type: DifferenceFeedbackResult, full: fixture.DifferenceFeedbackResult },
  { name: 'DifferenceReportVersionResult', type: DifferenceReportVersionResult, full: fixture.DifferenceReportVersionResult },
]);

/**
 * Turns records into plain objects, so the expected lists can be written as literals and one
 * expectation can serve two different classes.
 */
const entries = (list: { toJson(): Record<string, unknown> }[]) => list.map((m) => m.toJson());

describe('media lists', () => {
  // Videos come first, then pictures, whatever the argument order. Two videos with one thumbnail
  // can't be paired, so both videos are dropped and the picture stays; a video with no thumbnail
  // at all is dropped too. 'p1,,p2' gives three pictures, the middle one with an empty url, while
  // a wholly empty text gives none.
  it.each([
    [
      'two videos with two thumbnails and a picture',
      ['p1', 't1,t2', 'v1,v2'],
      [
        { url: 'v1', type: 1, thumbnailUrl: 't1' },
        { url: 'v2', type: 1, thumbnailUrl: 't2' },
        { url: 'p1', type: 0, thumbnailUrl: null },
      ],
    ],
    ['two videos with one thumbnail', ['p1', 't1', 'v1,v2'], [{ url: 'p1', type: 0, thumbnailUrl: null }]],
    ['videos without thumbnails', [null, null, 'v1'], []],
    ['an empty piece between commas', ['p1,,p2', '', ''], [
      { url: 'p1', type: 0, thumbnailUrl: null },
      { url: '', type: 0, thumbnailUrl: null },
      { url: 'p2', type: 0, thumbnailUrl: null },
    ]],
  ] as const)('lists %s', (_name, [images, thumbnails, videos], expected) => {
    expect(entries(ImageBean.listOf(images, thumbnails, videos))).toEqual(expected);
    // The same rows run against both media classes, so a change to the pairing rule has to hold
    // for the difference report and the help-check alike.
    expect(entries(HelpCheckImageBean.listOf(images, thumbnails, videos))).toEqual(expected);
  });

  it('builds the overview strip from the other videos and the car-condition pictures', () => {
    const strip = HelpCheckOverviewVO.fromJson(helpCheck.overview).overviewImages;
    // The video thumbnail leads with type 1. The two pictures come from the single
    // carConditionImage text, split at its comma, and keep their order.
    expect(strip.map((e) => [e.type, e.url])).toEqual([
      [1, 'https://img.example-cars.cn/help/o1_t.jpg'],
      [0, 'https://img.example-cars.cn/help/c1.jpg'],
      [0, 'https://img.example-cars.cn/help/c2.jpg'],
    ]);
    // An empty text and null both mean no media. A bare split of '' would give one empty piece,
    // and so a strip entry without a picture.
    expect(new HelpCheckOverviewVO({ otherVideoThumbnail: '', carConditionImage: null }).overviewImages).toEqual([]);
  });
});

describe('help-check and inspection-difference fields', () => {
  it('reads a help-check without overview and recheck', () => {
    // The auction id alone is enough for a read; the absent nested records don't make it fail.
    const read = HelpCheckListResult.fromJson({ auctionId: 30811245 });
    // toMatchObject looks at these two keys and ignores the other fields of the answer.
    expect(read.toJson()).toMatchObject({ overview: null, obdRecheck: null });
  });

  // Each row wraps its read in a function, so it runs inside its own test and an unexpected throw
  // fails that row instead of the whole table. The pairs show that values aren't converted:
  // finalJudgmentDiff accepts 1 but refuses '1', while code accepts '0' but refuses 0.
  it.each<[string, () => unknown, unknown]>([
    ['the judgment as a number', () => BossHelpCheckDiffInfoDTO.fromJson({ finalJudgmentDiff: 1 }).finalJudgmentDiff, 1],
    ['the judgment as a text', () => refusal(() => BossHelpCheckDiffInfoDTO.fromJson({ finalJudgmentDiff: '1' })), 'BossHelpCheckDiffInfoDTO."finalJudgmentDiff"'],
    ['the feedback code as a text', () => DifferenceFeedbackResult.fromJson({ code: '0' }).code, '0'],
    ['the feedback code as a number', () => refusal(() => DifferenceFeedbackResult.fromJson({ code: 0 })), 'DifferenceFeedbackResult."code"'],
  ])('reads %s', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('tells an empty water-damage list from a missing one', () => {
    // This relies on the fixture holding soakInWaterList as an empty array; giving it an entry
    // would break the check.
    expect(DifferenceListResult.fromJson(difference).soakInWaterList).toEqual([]);
    // A missing key reads as null, so a caller can tell a list that came back empty from one that
    // wasn't given.
    expect(DifferenceListResult.fromJson({}).soakInWaterList).toBeNull();
  });

  // The first three requests carry the same two ids and differ just in their class, so each has
  // its own row.
  it.each([
    ['a help-check', new HelpCheckRequest({ auctionId: 30811245, dealerId: 208113 }), [['auctionId', 30811245], ['dealerId', 208113]]],
    ['an inspector contact', new HelpCheckContactRequest({ auctionId: 30811245, dealerId: 208113 }), [['auctionId', 30811245], ['dealerId', 208113]]],
    ['a difference review', new DifferenceDetailRequest({ auctionId: 30811245, dealerId: 208113 }), [['auctionId', 30811245], ['dealerId', 208113]]],
    [
      'an objection',
      new DifferenceFeedbackRequest({ auctionId: 30811245, feedBackDesc: '复检结论与实车不符', dealerId: 208113, dealerName: '张伟' }),
      [['auctionId', 30811245], ['feedBackDesc', '复检结论与实车不符'], ['dealerId', 208113], ['dealerName', '张伟']],
    ],
    [
      'a difference report',
      new DifferenceReportVersionRequest({ auctionId: 30811245, marketId: 5520113, helpId: 7781 }),
      [['auctionId', 30811245], ['marketId', 5520113], ['helpId', 7781]],
    ],
  ])('writes the request of %s', (_name, request, expected) => {
    // The pairs are compared in order, which fixes the sequence of keys in the body as well as
    // their values.
    expect(Object.entries(request.toJson())).toEqual(expected);
  });
});

/*
 * Checks the assistant's suggestion and action records and the two report-purchase log texts. The
 * record cases separate missing, empty and invalid content, with refusal turning a rejected read
 * into a text that names the record and the field. The log cases compare whole texts, because
 * label order and indentation are part of the result.
 */
import { describe, expect, it } from 'vitest';
import {
  AiMessageActionBlockBean,
  AiMessageActionBlockItemBean,
  AiMessageGuessYouWantListBean,
  childReportPurchaseText,
  reportPurchaseItemText,
} from './chat_pieces';
import { describeRecords, refusal } from '../../record_test_support';

/**
 * The extras hold no null, since the record refuses a map with a null value in it.
 */
const action = { type: 'wish', text: '加入心愿单', ext: { brandFamilyStr: '12_501', priceStr: '0-5' } };

describeRecords('chat pieces', [
  { name: 'AiMessageGuessYouWantListBean', type: AiMessageGuessYouWantListBean, full: { title: '猜你想问', textList: ['保证金怎么退？', '如何出价？'] } },
  { name: 'AiMessageActionBlockItemBean', type: AiMessageActionBlockItemBean, full: action },
  { name: 'AiMessageActionBlockBean', type: AiMessageActionBlockBean, full: { title: '你可以', actionList: [action] } },
]);

describe('chat pieces', () => {
  it('reads no suggestions when one of them is not a text', () => {
    // One wrong element rejects the whole record; the list is not shortened to its valid part.
    expect(refusal(() => AiMessageGuessYouWantListBean.fromJson({ title: 't', textList: ['a', 1] }))).toBe('AiMessageGuessYouWantListBean."textList"');
  });

  it('writes an empty action list as an empty list and a missing one as null', () => {
    // An empty list must survive as such, so that it stays distinct from the null written for a
    // list that never arrived.
    expect(new AiMessageActionBlockBean({ actionList: [] }).toJson()).toEqual({ title: null, actionList: [] });
    expect(AiMessageActionBlockBean.fromJson({}).toJson()).toEqual({ title: null, actionList: null });
  });

  it.each([
    [{}, null],
    [{ ext: { a: 1 } }, { a: 1 }],
  ])('reads the action extras of %j as %j', (json, ext) => {
    // Missing extras are allowed and read as null; only a null inside the map is refused, as the
    // next case shows.
    expect(AiMessageActionBlockItemBean.fromJson(json).ext).toEqual(ext);
  });

  it('reads no action whose extras hold a null value', () => {
    expect(refusal(() => AiMessageActionBlockItemBean.fromJson({ ext: { a: 1, b: null } }))).toBe('AiMessageActionBlockItemBean."ext"');
  });

  it('frames the report-purchase log texts line by line', () => {
    // Label lines are indented by six spaces and the text ends with a line of four. The null
    // description is printed as a word, and the list is joined inside brackets as [c1, c2].
    expect(
      reportPurchaseItemText({
        name: '维保报告',
        description: null,
        notice: 'n',
        display: 1,
        backgroundUrl: 'b',
        sampleUrl: 's',
        childReport: ['c1', 'c2'],
        type: 2,
      }),
    ).toBe(
      '      name:维保报告\n      description:null\n      notice:n\n      display:1\n      backgroundUrl:b\n' +
        '      sampleUrl:s\n      childReport:[c1, c2]\n      type:2\n    ',
    );
    // Splitting at line breaks yields eleven parts for ten fields: the last is the four-space
    // closing line, which has no line break after it.
    expect(
      childReportPurchaseText({
        name: 'a',
        description: 'b',
        price: 19.9,
        display: 1,
        recordType: 2,
        sampleUrl: null,
        tag: 't',
        businessType: 6,
        reportId: 8,
        status: 0,
      }).split('\n'),
    ).toEqual([
      '      name:a',
      '      description:b',
      '      price:19.9',
      '      display:1',
      '      recordType:2',
      '      sampleUrl:null',
      '      tag:t',
      '      businessType:6',
      '      reportId:8',
      '      status:0',
      '    ',
    ]);
  });
});

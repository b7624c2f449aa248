/*
 * Checks the request and answer records of the AI assistant: chat sessions, history, ratings, page
 * entries, quick cards and the bid-hall list. Samples built at the top are passed alone to the
 * item records and wrapped in lists for the answers that nest them, so both uses stay in step. One
 * table hands every record class to describeRecords with a full sample, and four separate cases
 * then pin what a constructor, fromJson and toJson do with omitted or null fields.
 */
import { describe, expect, it } from 'vitest';
import {
  AiBidHallListRequest,
  AiChatCreateSessionRequest,
  AiChatDissatisfiedListRequest,
  AiChatFunctionListRequest,
  AiChatMessageHistoryListRequest,
  AiChatMessageHistoryRequest,
  AiChatSubmitAppraiseRequest,
} from '../../request/account/ai_service_requests';
import {
  AiChatCreateSessionResult,
  AiChatDissatisfiedListResult,
  AiChatFunctionListItemResult,
  AiChatFunctionListResult,
  AiChatMessageHistoryListItemResult,
  AiChatMessageHistoryListResult,
  AiChatMessageHistoryResult,
  AiChatQuickCardItemBean,
  AiChatQuickCardResult,
} from './ai_service_records';
import messages from './fixtures/ai_message_records.json';
import { describeRecords } from '../../record_test_support';

/**
 * Spread into the request rows that carry a server address. Its requestPath equals the default
 * those rows declare, while requestUrl is in none of the defaults and has to be supplied.
 */
const relay = { requestUrl: 'https://ai.example.com', requestPath: '/kvnDealerAppController' };
/**
 * Serves as a row of its own and as the single element of sessionList. createTime is declared with
 * int in the record, so it stays a plain number here.
 */
const session = { title: '找SUV', createTime: 1714521600000, sessionNo: 'S20240501001' };
const entry = { text: '保证金', type: 'link', url: 'korvanapp://dealer/earnest_money_pay' };
const quickCard = { icon: 'https://img.example.com/q.png', text: '帮我找车', id: 3 };
/**
 * Number and text fields are mixed on purpose of the record's shape: pageSize is the number 20,
 * while star is the text '1'. Keep the kind of a value when editing it. pageSize and auctionStatus
 * hold the same values as the defaults in the table.
 */
const bidHall = {
  pageSize: 20, auctionStatus: 1, userId: '10086', pageNum: 1, paiMode: '1', cityIds: '310100', carYear: '0-3', distince: '0-6',
  licenseFirst: '沪', carTypes: '3', useNatureStr: '1', star: '1', brandList: '12', blowdownList: '6', isRecommended: 1,
  fuelTypeIntStr: '1', carNewEnergyStr: '0', transferNumber: '0', approvedMannedNum: '5', auctionBelongTypeStr: '1',
  auctionListType: 1, auctionListSubType: 2, priceStr: '0-10', gearStr: '2', onStoreFlag: '1', promotionFlag: '0',
  paiSearch: '途观', paiSearchRecord: '途观', newEnergy: '0', carClassStr: 'SUV', auctionRemake: 'r', querySource: 'ai',
  topQualityFlag: 0, tagList: ['t1', 't2'], rateStar: '4', rateScore: '80', reportVersion: '4', accidentInjury: '1',
  accidentCar: '0', floodedCar: '0', fireCar: '0', outerColor: '白色', powerBattery: '1', registerYear: '2019',
  exhaustStr: '1.5', requestId: 'req-1', aiCarType: 2, currentPage: 1, aloFilterType: 'price_first',
};

// A row gives the record's name, its class, a full sample and, where fields start as something
// other than null, the defaults. The bid-hall row leaves paiMode out of its defaults, because only
// the constructor fills it and fromJson reads a missing one as null.
describeRecords('ai service records', [
  {
    name: 'AiChatCreateSessionRequest',
    type: AiChatCreateSessionRequest,
    full: { message: '10万以内的SUV', dealerId: 10086, agent: 'DEALER', ...relay },
    defaults: { dealerId: 0, agent: 'DEALER', requestPath: '/kvnDealerAppController' },
  },
  { name: 'AiChatCreateSessionResult', type: AiChatCreateSessionResult, full: { sessionNo: 'S20240501001' } },
  {
    name: 'AiChatMessageHistoryListRequest',
    type: AiChatMessageHistoryListRequest,
    full: { dealerId: 10086, agent: 'DEALER', ...relay },
    defaults: { dealerId: 0, agent: 'DEALER', requestPath: '/kvnDealerAppController' },
  },
  { name: 'AiChatMessageHistoryListItemResult', type: AiChatMessageHistoryListItemResult, full: session },
  { name: 'AiChatMessageHistoryListResult', type: AiChatMessageHistoryListResult, full: { sessionList: [session] } },
  {
    name: 'AiChatMessageHistoryRequest',
    type: AiChatMessageHistoryRequest,
    full: { sessionNo: 'S20240501001', dealerId: 10086, ...relay },
    defaults: { dealerId: 0, requestPath: '/kvnDealerAppController' },
  },
  {
    name: 'AiChatMessageHistoryResult',
    type: AiChatMessageHistoryResult,
    full: { messageList: [messages.AiChatMessage], chatSession: messages.AiChatSession },
  },
  { name: 'AiChatDissatisfiedListRequest', type: AiChatDissatisfiedListRequest, full: relay, defaults: { requestPath: '/kvnDealerAppController' } },
  { name: 'AiChatDissatisfiedListResult', type: AiChatDissatisfiedListResult, full: { title: '答非所问', type: 1 } },
  {
    name: 'AiChatSubmitAppraiseRequest',
    type: AiChatSubmitAppraiseRequest,
    full: { sessionNo: 'S20240501001', dealerId: 10086, want: 2, unlikeReasonList: ['答非所问', ''], customReason: '推荐太贵', scoreMessageSeq: 4, ...relay },
    defaults: { requestPath: '/kvnDealerAppController' },
  },
  { name: 'AiChatFunctionListRequest', type: AiChatFunctionListRequest, full: { dealerId: 10086, type: 1 } },
  { name: 'AiChatFunctionListItemResult', type: AiChatFunctionListItemResult, full: entry },
  { name: 'AiChatFunctionListResult', type: AiChatFunctionListResult, full: { functionList: [entry] } },
  { name: 'AiChatQuickCardItemBean', type: AiChatQuickCardItemBean, full: quickCard },
  { name: 'AiChatQuickCardResult', type: AiChatQuickCardResult, full: { quickCardList: [quickCard] } },
  { name: 'AiBidHallListRequest', type: AiBidHallListRequest, full: bidHall, defaults: { pageSize: 20, auctionStatus: 1 } },
]);

describe('AI service records', () => {
  it('starts a new assistant list request like the bid hall', () => {
    // With no argument, the values can come only from the record itself. toMatchObject compares
    // just these three keys, so other starting values are not pinned here.
    expect(new AiBidHallListRequest()).toMatchObject({ pageSize: 20, auctionStatus: 1, paiMode: '' });
  });

  it('copies a bid-hall request, giving 20 for a null page size and null for a missing auction mode', () => {
    // Covers three kinds of input at once: pageSize is present but null, userId and tagList have
    // values, and auctionStatus, paiMode and aiCarType are absent.
    const copy = AiBidHallListRequest.fromJson({ pageSize: null, userId: '10086', tagList: ['t1'] });
    // A null does not override a default, so pageSize becomes 20, and the absent auctionStatus
    // becomes 1. paiMode and aiCarType have no default when read, so they come out as null.
    expect(copy).toMatchObject({ pageSize: 20, auctionStatus: 1, paiMode: null, userId: '10086', tagList: ['t1'], aiCarType: null });
  });

  it('reads a history without session with its messages', () => {
    const history = AiChatMessageHistoryResult.fromJson({ messageList: [messages.AiChatMessage] });
    // toBeNull rejects undefined, so the missing key must be turned into a real null by the
    // reader.
    expect(history.chatSession).toBeNull();
    // The optional chaining is there because messageList may be null; in that case the value is
    // undefined and the comparison still fails. The number 5001 belongs to the message in the JSON
    // fixture and has to change with it.
    expect(history.messageList?.[0].messageId).toBe(5001);
  });

  it('sends a satisfied rating without reasons', () => {
    const rating = new AiChatSubmitAppraiseRequest({ sessionNo: 'S1', dealerId: 1, want: 1, requestUrl: 'https://ai.example.com' });
    // The nulls are part of the contract: toMatchObject does not accept a missing key for null, so
    // toJson has to write the three unanswered fields rather than drop them.
    expect(rating.toJson()).toMatchObject({ want: 1, unlikeReasonList: null, customReason: null, scoreMessageSeq: null });
  });
});

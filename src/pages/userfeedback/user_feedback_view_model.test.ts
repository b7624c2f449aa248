/*
 * Drives the feedback model with no page drawn and checks what may be submitted, what is sent, and
 * how a failed submit recovers. Each test opens a model over recording services, fills it through
 * the same methods the page calls, and reads the records afterwards. The order of filling matters:
 * the kind comes first, because a switch empties the form, and a first-level choice comes before
 * its second level. A submit goes on after promises resolve, so a test waits for settle() before
 * it looks at the outcome. The login tests also write to the shared root store and log out again
 * at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserFeedbackRequest } from '../../bean/request/account/feedback_requests';
import { UploadResult } from '../../bean/result/upload_result';
import { commonIsLogin, commonLoginState } from '../../common/provider/common_providers';
import { LoginStateBean } from '../../host_api/host_records';
import { rootStore } from '../../common/store';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { FeedBackMap } from './feed_back_map';
import { COMPLAINT, IMPROVEMENT, UserFeedbackModel } from './user_feedback_view_model';
import { appUserFeedbackServices } from './user_feedback_services';

/**
 * The two answers that tests vary. A test that leaves them out gets an upload that returns an
 * address made from the path, and a send that succeeds.
 */
interface Setup {
  upload?: (path: string) => ReturnType<typeof answered<UploadResult | null>>;
  send?: (request: UserFeedbackRequest) => ReturnType<typeof answered<null>>;
}

/**
 * The replacements are spread over the app's services, so the later entries win. Of the originals
 * just feedbackHistoryList remains, which this model does not call; no test here reaches the
 * server or a real dialog.
 */
function open({ upload = (path) => answered(UploadResult.fromJson({ imgUrl: `https://img/${path}` })), send = () => answered(null) }: Setup = {}) {
  const sent: UserFeedbackRequest[] = [];
  const uploads: string[] = [];
  const dialogs = { showSent: vi.fn(), showRefused: vi.fn() };
  const close = vi.fn();
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const model = new UserFeedbackModel(
    { name: 'user_feedback_page', arguments: {} },
    {
      ...appUserFeedbackServices,
      ...dialogs,
      close,
      showLoading: loading.show,
      dismissLoading: loading.dismiss,
      // A resolved promise still answers later than the call, so submit() returns before the first
      // upload or send has begun.
      dealerId: () => Promise.resolve(55),
      upload: (path) => {
        // Noted before the answer is known, so a failed upload is in the list as well, and a retry
        // shows up as a second entry.
        uploads.push(path);
        return upload(path);
      },
      userFeedback: (request) => {
        // A refused request is recorded too; sent counts attempts, not successes.
        sent.push(request);
        return send(request);
      },
    },
  );
  return { model, sent, uploads, dialogs, close, loading };
}

const row = (key: number) => FeedBackMap.build().rows()[key];

/** Chooses a first-level item by name in its row and its first second-level item. */
function choose(model: UserFeedbackModel, rowIndex: number, name: string) {
  // The row is kept in one variable because selectLv2 searches the row it is given and writes
  // selectedLv2 into the issue it finds. The issue returned here is that same object.
  const items = row(rowIndex);
  // Has to come before selectLv2, which looks for the name chosen here and does nothing if the row
  // has no such item.
  model.selectIssue(name);
  const issue = items.find((i) => i.name === name)!;
  model.selectLv2(issue.lv2List[0], items);
  return issue;
}

beforeEach(() => installSpyListener());
afterEach(() => vi.useRealTimers());

describe('UserFeedbackModel can-submit', () => {
  // Columns: title, kind, row index with first-level name, text, car id, expected result. The
  // limit is 6 characters, tried at 5 and 6. "其他" needs neither a car id nor a third level, so in
  // the last case the short text alone blocks the submit.
  it.each([
    ['5 characters of a suggestion', IMPROVEMENT, null, '12345', '', false],
    ['6 characters of a suggestion', IMPROVEMENT, null, '123456', '', true],
    ['"其他" without a car id', COMPLAINT, [3, '其他'], '123456', '', true],
    ['"成交邀约" without a car id', COMPLAINT, [1, '成交邀约'], '123456', '', false],
    ['"成交邀约" with a car id', COMPLAINT, [1, '成交邀约'], '123456', '8', true],
    ['"检测差异" without a third level', COMPLAINT, [3, '检测差异'], '123456', '8', false],
    ['a complaint with 5 characters', COMPLAINT, [3, '其他'], '12345', '', false],
  ] as const)('%s: %s', (_name, kind, issue, text, carId, expected) => {
    const { model } = open();
    // A new model is already a complaint, so this call does something just for the suggestions. It
    // stands before the other steps because a real switch would wipe the text again.
    model.switchFeedbackType(kind);
    if (issue !== null) choose(model, issue[0], issue[1]);
    model.onContentChanged(text);
    model.onAuctionIdChanged(carId);
    expect(model.canSubmit).toBe(expected);
  });

  // Written out by hand and not taken from the model's own set, so a code added to or removed from
  // that set fails here until this table is changed as well.
  it.each([
    // first-level code: whether a complaint under it needs the car id
    [13, false],
    [14, false],
    [15, true],
    [16, true],
    [17, true],
    [18, true],
    [19, false],
    [20, true],
    [21, true],
    [22, true],
    [23, true],
    [24, false],
  ])('a complaint under the first-level code %i needs the car id: %s', (code, needsCarId) => {
    const { model } = open();
    const rows = FeedBackMap.build().rows();
    // Finds the row by code, so the case still holds if rows of the tree change places.
    const rowIndex = rows.findIndex((items) => items.some((i) => i.code === code));
    const issue = choose(model, rowIndex, rows[rowIndex].find((i) => i.code === code)!.name);
    // "检测差异" cannot be submitted without a third level; choosing one wherever it exists leaves the
    // car id as the single open condition.
    if (issue.lv2List[0].lv3List.length > 0) model.selectLv3(issue.lv2List[0].lv3List[0]);
    // Eight characters, above the minimum of six, so the length cannot be the reason for a false
    // below.
    model.onContentChanged('车况与描述不一致');
    expect(model.canSubmit).toBe(!needsCarId);
    model.onAuctionIdChanged('8730001');
    expect(model.canSubmit).toBe(true);
  });

  it('needs a third-level chip under "检测差异", and a second tap on the chosen card clears the choice', () => {
    const { model } = open();
    const issue = choose(model, 3, '检测差异');
    model.onContentChanged('车况与报告不一致');
    model.onAuctionIdChanged('123');
    model.selectLv3(issue.lv2List[0].lv3List[1]);
    expect(model.canSubmit).toBe(true);
    // The model does not toggle: selectIssue puts in an empty issue and an empty third level each
    // time, even for the name already chosen. The name stays, but the issue is no longer valid,
    // and that blocks the submit.
    model.selectIssue('检测差异');
    expect(model.selectedIssue.isValid).toBe(false);
    expect(model.selectedLv3.isSelected).toBe(false);
    expect(model.canSubmit).toBe(false);
  });

  // 200 - 199 leaves 1, while 201 characters give 0 and not -1. The model itself does not cut the
  // text; the limit on typing sits in the page's textarea.
  it.each([
    ['', '200'],
    ['a'.repeat(199), '1'],
    ['a'.repeat(201), '0'],
  ])('a text of %s characters leaves the counter at %s', (text, remain) => {
    const { model } = open();
    model.onContentChanged(text);
    expect(model.remainCount).toBe(remain);
  });

  it('switching from a complaint to a suggestion and back clears the category, text, car id and photos', () => {
    const { model } = open();
    choose(model, 1, '成交邀约');
    model.onContentChanged('车商原因不成交');
    model.onAuctionIdChanged('99');
    model.onPhotosChanged(new Set(['a']));
    // Leaving a complaint clears category, car id and photos along with the text. The way back
    // clears the text alone, so the empty complaint below is the work of this first switch.
    model.switchFeedbackType(IMPROVEMENT);
    model.switchFeedbackType(COMPLAINT);
    expect([model.selectedIssueName, model.content, model.auctionIdText, model.localPhotoPaths, model.remainCount]).toEqual(['', '', '', [], '200']);
  });
});

describe('UserFeedbackModel submit', () => {
  it('sends a suggestion with the category codes 0, none, 0 and no car id', async () => {
    const { model, sent, dialogs } = open();
    model.switchFeedbackType(IMPROVEMENT);
    // The space at the end is there on purpose: the expected request holds it too, as the model
    // sends the text untrimmed.
    model.onContentChanged('希望增加夜间模式 ');
    model.submit();
    await settle();
    expect(sent[0].toJson()).toEqual({ dealerId: 55, content: '希望增加夜间模式 ', feedbackType: 2, firstComplaintType: 0, secondComplaintType: null, feedbackPhoto: '', auctionId: null, thirdComplaintType: 0 });
    expect(dialogs.showSent).toHaveBeenCalledWith(IMPROVEMENT, expect.any(Function));
  });

  // "其他" may go without a car id. A blank one has to become null, since parsing it would give NaN.
  it.each([
    ['556677', 556677],
    ['', null],
  ])('sends a complaint with the typed car id %j as the auction %j', async (typed, id) => {
    const { model, sent } = open();
    model.switchFeedbackType(COMPLAINT);
    choose(model, 3, '其他');
    model.onContentChanged('其他服务问题说明');
    model.onAuctionIdChanged(typed);
    model.submit();
    await settle();
    expect(sent.map((request) => request.toJson())).toMatchObject([{ feedbackType: COMPLAINT, auctionId: id }]);
  });

  it('after a failed upload of the second of three photos uploads the second and third again and sends all three in order', async () => {
    // Lets p2 fail once; the flag is cleared at the failure, so the second submit gets through.
    let failSecond = true;
    const { model, sent, uploads, loading } = open({
      upload: (path) => {
        if (path === 'p2' && failSecond) {
          failSecond = false;
          return failed(500, '图片上传失败');
        }
        return answered(UploadResult.fromJson({ imgUrl: `u-${path}` }));
      },
    });
    model.switchFeedbackType(IMPROVEMENT);
    model.switchFeedbackType(COMPLAINT);
    choose(model, 3, '其他');
    model.onContentChanged('其他服务问题说明');
    model.onPhotosChanged(new Set(['p1', 'p2', 'p3']));
    // Photos go up one after another, so the failure of p2 ends this submit before p3 is tried.
    model.submit();
    await settle();
    expect(sent).toHaveLength(0);
    // The mask is taken down in the same step that clears the submitting flag; with the flag still
    // set, the next submit() would be dropped.
    expect(loading.dismiss).toHaveBeenCalled();
    model.submit();
    await settle();
    // p1 and the failed p2 belong to the first submit, the second p2 and p3 to the retry. p1 is
    // not repeated because the model remembers its address.
    expect(uploads).toEqual(['p1', 'p2', 'p2', 'p3']);
    expect(sent).toHaveLength(1);
    expect(sent[0].feedbackPhoto).toBe('u-p1,u-p2,u-p3');
    expect(sent[0].firstComplaintType).toBe(24);
    expect(sent[0].secondComplaintType).toBe(123);
  });

  it.each([
    [1014, true],
    [500, false],
  ])('a refusal with code %i shows the message; confirming closes the page: %s', async (code, closes) => {
    const { model, dialogs, close } = open({ send: () => failed(code, '今日反馈次数已达上限') });
    model.switchFeedbackType(IMPROVEMENT);
    model.onContentChanged('希望增加夜间模式');
    model.submit();
    await settle();
    expect(dialogs.showRefused).toHaveBeenCalledWith('今日反馈次数已达上限', expect.any(Function));
    // Runs the callback handed to the dialog, as the dealer's confirmation would. The page closes
    // after code 1014 and stays open after 500; the text is kept either way.
    (dialogs.showRefused.mock.calls[0][1] as () => void)();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(model.content).toBe('希望增加夜间模式');
  });

  it('drops a second tap while the first submit runs', async () => {
    const { model, sent } = open();
    model.switchFeedbackType(IMPROVEMENT);
    model.onContentChanged('希望增加夜间模式');
    model.submit();
    // Called before the dealer id has even resolved, so the submitting flag is what stops it.
    model.submit();
    await settle();
    expect(sent).toHaveLength(1);
  });
});

describe('UserFeedbackModel after an expired login', () => {
  /** The host's word on the login, as its login messages set it. */
  const hostSays = (dealerId: string | null) => {
    // The dealer is stored before the login flag, so whatever reacts to the flag already finds the
    // right id. Null stands for logged out.
    rootStore.set(commonLoginState, new LoginStateBean(dealerId !== null, dealerId));
    rootStore.set(commonIsLogin, dealerId !== null);
  };
  // The store outlives a single test; without the logout the next one would start with a dealer
  // logged in.
  afterEach(() => hostSays(null));

  // Columns: title, dealer who logs in, requests sent, success dialogs. For 55 the refused request
  // and its repeat make 2; for 56 the refused one stays the only one.
  it.each([
    ['the same dealer logs in again: the kept feedback goes out once', '55', 2, 1],
    ['another dealer logs in: the feedback stays unsent, its text kept', '56', 1, 0],
  ])('%s', async (_name, loginAs, sends, sentDialogs) => {
    let answers = 0;
    hostSays('55');
    const { model, sent, dialogs } = open({ send: () => (++answers === 1 ? failed(201, '登录已过期，请重新登录') : answered(null)) });
    model.switchFeedbackType(IMPROVEMENT);
    model.onContentChanged('希望增加夜间模式');
    model.submit();
    await settle();
    expect(dialogs.showRefused).toHaveBeenCalledWith('登录已过期，请重新登录', expect.any(Function));
    hostSays(null);
    hostSays(loginAs);
    await settle();
    // A later login sends nothing more.
    hostSays(null);
    // A second logout and login: the resend is used up by the first, so the counts must not grow.
    hostSays(loginAs);
    await settle();
    expect([sent.length, dialogs.showSent.mock.calls.length, model.content]).toEqual([sends, sentDialogs, '希望增加夜间模式']);
  });

  it('sends a complaint whose photo met the expired login once the dealer is back, photo and all', async () => {
    // Just the first upload meets the expired login. The resend runs the whole submit again, so
    // the photo goes up on the second try and its address is in the one request sent.
    let uploads = 0;
    hostSays('55');
    const { model, sent } = open({ upload: (path) => (++uploads === 1 ? failed(201, '登录已过期，请重新登录') : answered(UploadResult.fromJson({ imgUrl: `u-${path}` }))) });
    choose(model, 3, '其他');
    model.onContentChanged('其他服务问题说明');
    model.onPhotosChanged(new Set(['p1']));
    model.submit();
    await settle();
    expect(sent).toHaveLength(0);
    hostSays(null);
    hostSays('55');
    await settle();
    expect(sent.map((request) => request.feedbackPhoto)).toEqual(['u-p1']);
  });
});

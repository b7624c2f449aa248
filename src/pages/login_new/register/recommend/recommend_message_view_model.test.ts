/*
 * Runs the recommender view model against a fake server whose answers are set by service number:
 * 4442 looks up by phone, 4443 by scanned link, and 4444 records the recommendation. Tests type,
 * scan or tap finish, let pending work settle, then check the requests sent, the toasts and
 * whether registration was left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { LoginStateBean } from '../../../../host_api/host_records';
import { settle } from '../../../../utils/test_support/task_drain';
import { setUpLoginTest, type LoginTest } from '../../login.test_support';
import { RecommendMessageViewModel } from './recommend_message_view_model';
import { appRegisterServices } from '../register_services';

let t: LoginTest;
/**
 * Read when the scanner opens, so a test can set it after the view model exists.
 */
let scanResult: unknown;
let viewModel: RecommendMessageViewModel;
const ADVISER = '13900000001';

beforeEach(() => {
  t = setUpLoginTest({ loggedIn: true });
  scanResult = undefined;
  viewModel = new RecommendMessageViewModel({ name: 'recommend_message_page', arguments: {} }, { ...appRegisterServices, openScanner: () => Promise.resolve(scanResult) });
  // The dealer id is kept as text and parsed before recording, which is why the request below
  // carries the number 56.
  viewModel.ref.set(commonLoginState, new LoginStateBean(true, '56'));
  t.server.answer(4442, (fields) => ({ result: fields.mobilePhone === ADVISER ? { accountName: '王顾问', accountId: 9001 } : { accountName: null, accountId: 0 } }));
  t.server.answer(4443, (fields) => ({ result: String(fields.accountUrl).endsWith('9001') ? { accountName: '王顾问', accountId: 9001 } : { accountId: 0 } }));
  t.server.answer(4444, { result: { isSuccess: 1 } });
});

/**
 * Does both halves of an edit, since setting the controller's text here does not by itself start a
 * lookup.
 */
function type(text: string) {
  viewModel.input.text = text;
  viewModel.onInputChanged(text);
}

describe('RecommendMessageViewModel', () => {
  it('looks an adviser up at the eleventh digit and records the recommendation without a second lookup', async () => {
    type(ADVISER);
    await settle();
    expect([viewModel.input.text, viewModel.recommenderAccountId]).toEqual(['王顾问', 9001]);
    viewModel.onFinishTap();
    await settle();
    expect(t.server.fieldsOf(4442)).toHaveLength(1);
    expect(t.server.fieldsOf(4444)).toEqual([{ accountId: 9001, dealerId: 56 }]);
    expect(t.popUntilPage).toHaveBeenCalledWith('login');
  });

  it('refuses the found name once edited', async () => {
    type(ADVISER);
    await settle();
    // The edit resets the account to 0, so finish tries a lookup, and two characters fail the
    // length check before any request.
    type('王顾');
    viewModel.onFinishTap();
    expect(t.toasts).toHaveBeenCalledWith('手机号格式错误');
    expect(t.popUntilPage).not.toHaveBeenCalled();
  });

  it('leaves without any request on an empty input', () => {
    viewModel.onFinishTap();
    viewModel.leaveRegistration();
    expect(t.server.sent).toEqual([]);
    expect(t.popUntilPage).toHaveBeenCalledTimes(2);
  });

  it('says when nobody is found and still leaves without a recommender', async () => {
    // Sets the text without the change callback, so the lookup starts at finish, and leaving
    // follows once it is done.
    viewModel.input.text = '13900009999';
    viewModel.onFinishTap();
    await settle();
    expect(t.toasts).toHaveBeenCalledWith('未查询到人员信息');
    expect([viewModel.input.text, t.server.fieldsOf(4444).length, t.popUntilPage.mock.calls.length]).toEqual(['', 0, 1]);
  });

  it('stays when the server does not record the recommendation', async () => {
    // Replaces the success answer from the setup; only isSuccess 1 lets the page leave.
    t.server.answer(4444, { result: { isSuccess: 0 } });
    type(ADVISER);
    await settle();
    viewModel.onFinishTap();
    await settle();
    expect(t.popUntilPage).not.toHaveBeenCalled();
  });

  // An empty url, as sent when the scan is cancelled, and a missing result both skip the lookup.
  it.each([
    [{ url: 'https://work.weixin.qq.com/u/vc_velmora_9001' }, 1, 9001],
    [{ url: '' }, 0, 0],
    [undefined, 0, 0],
  ])('a scan result %j', async (result, lookups, accountId) => {
    scanResult = result;
    viewModel.openScanner();
    await settle();
    expect([t.server.fieldsOf(4443).length, viewModel.recommenderAccountId]).toEqual([lookups, accountId]);
  });
});

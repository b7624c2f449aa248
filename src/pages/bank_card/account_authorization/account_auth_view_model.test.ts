/*
 * Drives the payer list of AccountAuthViewModel against a fake server, where request 4263 loads
 * the list and request 4264 deletes a payer. A deletion test calls load first, because that builds
 * the model and fills its list, then checks the fields sent or the payers that remain. The last
 * cases call payerPairs directly on parsed payers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAuthItemResult } from '../../../bean/result/account/personal_records';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeServices } from '../common/bank_card_services.test_support';
import { AccountAuthViewModel, payerPairs } from './account_auth_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let model: AccountAuthViewModel;

const PERSON = { bankCardNo: '6228880011112222', bankAccountBankName: '农业银行', agentMemberId: '310101199202021111', agentMemberName: '李四', accountType: 1 };
const COMPANY = { bankCardNo: '6226880033334444', bankAccountBankName: '光大银行', companyName: '顺达', businessLicenseNo: '9131A', accountType: 2 };
/**
 * Shares its card number with COMPANY but not its name, licence or account type, so a deletion
 * matched on the card number alone would remove both.
 */
const SHOP = { ...COMPANY, companyName: '顺达车行', businessLicenseNo: '9231B', accountType: 3 };

async function load(personal: object, payers: object[]) {
  const { services } = fakeServices(personal);
  model = new AccountAuthViewModel(services);
  // The answer is in place before the request goes out, and settle lets the load finish before a
  // test reads model.list.
  t.server.answer(4263, { result: { agentaccountList: payers } });
  void model.loadPayers();
  await settle();
}

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => model.dispose());

describe('AccountAuthViewModel', () => {
  it('removes only the deleted payer when two payers share a card number', async () => {
    await load({ accountType: 1, idCardNo: '310101199001011234' }, [PERSON, COMPANY, SHOP]);
    t.server.answer(4264, { result: {} });
    model.deletePayer(model.list[1]);
    await settle();
    // A company payer is told apart by its licence number, sent as agentMemberId.
    expect(t.server.fieldsOf(4264)).toEqual([{ dealerId: '55', idCardNo: '310101199001011234', agentBankCardNo: '6226880033334444', agentMemberId: '9131A' }]);
    expect(model.list.map((p) => p.companyName ?? p.agentMemberName)).toEqual(['李四', '顺达车行']);
    // Still a single list request: the deleted row is taken out locally, without a reload.
    expect(t.server.fieldsOf(4263)).toHaveLength(1);
  });

  it('deletes with the enterprise dealer licence and the personal payer id card, once per tap', async () => {
    await load({ accountType: 2, businessLicenseNumber: '9131DEALER' }, [PERSON]);
    t.server.answer(4264, { result: {} });
    model.deletePayer(model.list[0]);
    // Called before the first request has settled, this second tap must send nothing more.
    model.deletePayer(model.list[0]);
    await settle();
    expect(t.server.fieldsOf(4264)).toEqual([{ dealerId: '55', idCardNo: '9131DEALER', agentBankCardNo: '6228880011112222', agentMemberId: '310101199202021111' }]);
    expect(model.list).toEqual([]);
  });

  it('keeps the list when the delete fails', async () => {
    await load({ accountType: 1 }, [PERSON]);
    t.server.answer(4264, { code: 500, errorMessage: '删除失败' });
    model.deletePayer(model.list[0]);
    await settle();
    // A payer leaves the list only once the server accepts the deletion, so the error code keeps
    // it there.
    expect(model.list).toHaveLength(1);
  });

  // Type 1 shows a name and id card, types 2 and 3 a company name and licence; the card number is
  // split into groups of four digits.
  it.each([
    [PERSON, [['账户类型', '个人'], ['姓名', '李四'], ['身份证号', '310101199202021111'], ['银行卡号', '6228 8800 1111 2222'], ['开户行', '农业银行']]],
    [COMPANY, [['账户类型', '企业'], ['公司名称', '顺达'], ['营业执照', '9131A'], ['银行卡号', '6226 8800 3333 4444'], ['开户行', '光大银行']]],
    [SHOP, [['账户类型', '个体工商户'], ['公司名称', '顺达车行'], ['营业执照', '9231B'], ['银行卡号', '6226 8800 3333 4444'], ['开户行', '光大银行']]],
  ])('shows a payer of type %# as its lines', (payer, pairs) => {
    expect(payerPairs(AccountAuthItemResult.fromJson(payer))).toEqual(pairs);
  });
});

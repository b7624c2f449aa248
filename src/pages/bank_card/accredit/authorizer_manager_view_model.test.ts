/*
 * Checks the add form and the signer list against a fake server and fake page services. The add
 * tests fill the three rows, set the agreement and submit, then compare the recorded request, the
 * pushed route, the toasts or the error text. The list test loads three signers and operates on
 * them to see which requests go out. Requests are identified by their numeric codes, and settle()
 * must run before an assertion on anything that a reply causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest } from '../../../manager/manager.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { fakeServices } from '../common/bank_card_services.test_support';
import { AuthorizerManagerAddViewModel, filterAuthorizerInput } from './authorizer_manager_add_view_model';
import { AuthorizerManagerViewModel } from './authorizer_manager_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
/**
 * Models built by a test are registered here, so that they are disposed even when an assertion
 * fails midway.
 */
const disposables: Array<{ dispose(): void }> = [];

beforeEach(() => {
  t = setUpManagerTest({ dealerId: 55 });
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  // The callback runs synchronously with dealer 55, so code waiting for the dealer id goes on
  // within the same call.
  vi.spyOn(AppUtil.instance, 'withDealerId').mockImplementation((callback) => {
    callback('55');
    return Promise.resolve();
  });
});
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no model is carried into the
  // next test's cleanup.
  for (const d of disposables.splice(0)) d.dispose();
});

function addPage() {
  const opened = fakeServices();
  const model = new AuthorizerManagerAddViewModel(opened.services);
  disposables.push(model);
  return { model, ...opened };
}

/**
 * Destructuring relies on the order of addModelList: name, ID number, phone. Reordering the form's
 * rows would put these values in the wrong fields.
 */
function type(model: AuthorizerManagerAddViewModel, name: string, id: string, mobile: string) {
  const [nameRow, idRow, mobileRow] = model.addModelList;
  model.setRowText(nameRow, name);
  model.setRowText(idRow, id);
  model.setRowText(mobileRow, mobile);
}

describe('the signers', () => {
  it.each([
    ['', '', '', false, '授权人姓名不能为空!'],
    ['王五', '', '13900001111', false, '授权人身份证号不能为空!'],
    ['王五', '31010119900101123X', '', false, '授权人手机号不能为空!'],
    ['王五', '31010119900101123X', '13900001111', false, '请阅读并确认上传个人信息'],
  ])('refuses "%s" "%s" "%s" (agreed %s) with %s', (name, id, mobile, agreed, toast) => {
    const { model } = addPage();
    type(model, name, id, mobile);
    model.agreeSensitiveInfoProvider.set(agreed);
    expect(model.buildAddRequest()).toBeNull();
    // Comparing the whole call list also proves that checking stops at the first problem: three
    // empty rows give one toast, not three.
    expect(toasts.mock.calls).toEqual([[toast]]);
  });

  // The filter strips first and cuts afterwards. In the ID case the "a" is dropped, then the first
  // 18 characters are kept, with x and X accepted in any position and their case unchanged.
  it.each([
    ['name', 'a'.repeat(25), 'a'.repeat(20)],
    ['carId', '31010a119x9X00101123456', '31010119x9X0010112'],
    ['mobile', '139-0000-11112', '13900001111'],
  ] as const)('keeps of the %s field %s → %s', (kind, typed, kept) => {
    expect(filterAuthorizerInput(kind, typed)).toBe(kept);
  });

  // The length of an ID is the server's to judge: an older 15-character one is sent as it is.
  it.each(['31010119900101123X', '310101900101123'])('adds a signer with the ID %s and opens the authorisation page, once for repeated taps', async (id) => {
    t.server.answer(4068, { result: { authUrl: 'https://h5.example.com/sign' } });
    const { model, services } = addPage();
    type(model, '王五', id, '13900001111');
    model.agreeSensitiveInfoProvider.set(true);
    model.submit();
    // The second tap comes before any reply, while the submitting flag is still set, so the server
    // records one request.
    model.submit();
    await settle();
    expect(t.server.fieldsOf(4068)).toEqual([{ dealerId: '55', authorizerName: '王五', mobile: '13900001111', idcardNumber: id, operate: 'insert', authorizerId: 0 }]);
    expect(services.push).toHaveBeenCalledWith(
      'korvanapp://dealer/jump_url',
      { url: 'https://h5.example.com/sign', infos: 'https://h5.example.com/sign', isFromVistra: true, fromVistraPageName: 'authorizer_manager_add_page' },
      true,
    );
  });

  it('shows a refused add under the form', async () => {
    t.server.answer(4068, { code: 500, errorMessage: '授权人手机号格式不正确' });
    const { model } = addPage();
    type(model, '王五', '31010119900101123X', '13900001111');
    model.agreeSensitiveInfoProvider.set(true);
    model.submit();
    await settle();
    expect(model.errorTip).toBe('授权人手机号格式不正确');
  });

  it('closes on the host web-flow success, but not once the page has gone', () => {
    const first = addPage();
    expect(first.services.onWebSuccess).toHaveBeenCalledWith('authorizer_manager_add_page', expect.any(Function));
    first.webCallbacks.get('authorizer_manager_add_page')?.();
    expect(first.services.pop).toHaveBeenCalledTimes(1);
    const second = addPage();
    // Disposing does not remove the registered callback. It can still be called, and its
    // isDisposed check is what prevents the pop.
    second.model.dispose();
    second.webCallbacks.get('authorizer_manager_add_page')?.();
    expect(second.services.pop).not.toHaveBeenCalled();
  });

  it('lists the signers, deletes one and reloads; a signer without id or with id 0 sends nothing', async () => {
    const { services } = fakeServices();
    const list = new AuthorizerManagerViewModel(services);
    disposables.push(list);
    // Three kinds of id are covered: a usable one, a missing one and 0. The first record also
    // shows that a defaultAuthorizer of -1 reads as the default signer.
    t.server.answer(4071, { result: { list: [{ authorizerName: '王五', authorizerId: 501, defaultAuthorizer: -1 }, { authorizerName: '赵六' }, { authorizerName: '钱七', authorizerId: 0 }] } });
    t.server.answer(4069, { result: {} });
    void list.loadSigners();
    await settle();
    expect(list.items.map((i) => [i.record.authorizerName, i.record.isDefault])).toEqual([
      ['王五', true],
      ['赵六', false],
      ['钱七', false],
    ]);
    // These three calls return before a request is built, so neither 4070, which sets the default,
    // nor 4069, which deletes, sees them. The last call has id 501 and is the only one sent.
    list.items[1].deleteSigner();
    list.items[2].deleteSigner();
    list.items[2].setDefaultSigner();
    list.items[0].deleteSigner();
    await settle();
    expect(t.server.fieldsOf(4070)).toEqual([]);
    expect(t.server.fieldsOf(4069)).toEqual([{ authorizerId: 501, dealerId: '55' }]);
    expect(toasts).toHaveBeenCalledWith('删除成功');
    // One list request comes from loadSigners() above and the second from the reload after the
    // successful delete.
    expect(t.server.fieldsOf(4071)).toHaveLength(2);
  });
});

/*
 * Tests the code login's view model without rendering a page, using faked host parameters, a fake
 * captcha and spies for toasts and page opening. Each test starts a view model, waits for its
 * asynchronous reads, then calls the methods a page would call and checks the published values.
 * The cases cover the stored number, the quick login switches, the consent step and the clear
 * mark.
 */
import { appLoginServices } from './login_services';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { settle } from '../../utils/test_support/task_drain';
import * as standardDialog from '../../widgets/custom_dialog/custom_dialog_port';
import { CodeLoginViewModel, isCompletePhone } from './code_login_view_model';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { FakeCaptcha, setUpLoginTest, type LoginTest } from './login.test_support';

/**
 * Replaced by each call of started, so read it only after that call.
 */
let t: LoginTest;
let wxInstalled: boolean;

beforeEach(() => {
  wxInstalled = true;
  // The answer is read when the method is called, so a test may change wxInstalled up to the
  // moment it starts the view model.
  vi.spyOn(DealerPlugin, 'isWxInstalled').mockImplementation(() => Promise.resolve(wxInstalled));
});

async function started(params: Record<string, unknown> = {}): Promise<CodeLoginViewModel> {
  t = setUpLoginTest({ params });
  const viewModel = new CodeLoginViewModel({ name: 'login', arguments: {} }, { ...appLoginServices, captcha: new FakeCaptcha(), showConsentDialog });
  viewModel.start();
  // The switches are read asynchronously by start. Without this wait the checks would see the
  // values from before the reads.
  await settle();
  return viewModel;
}

describe('CodeLoginViewModel', () => {
  // The first number has 13 characters and 11 without its two blanks, so it counts as complete.
  it.each([
    ['138 1234 5678', true],
    ['13812345678', true],
    ['1381234567', false],
    ['', false],
  ])('a number "%s" is complete: %s', (text, complete) => {
    expect(isCompletePhone(text)).toBe(complete);
  });

  // A stored "0" stands for no number: the field stays empty and the button disabled.
  it.each([
    // stored number, field, button
    [{}, '', false],
    [{ mobilephone: '0' }, '', false],
    [{ mobilephone: '13812345678' }, '13812345678', true],
  ])('starts from the stored number %j', async (params, field, enabled) => {
    const viewModel = await started(params);
    expect([viewModel.phoneInput.text, viewModel.ref.get(viewModel.isButtonEnableOfLoginProvider)]).toEqual([field, enabled]);
  });

  // The first row leaves both switches unset and so shows the defaults, WeChat on and one-key off.
  // In the last row wxLogin is 1, yet WeChat stays hidden because it is not installed.
  it.each([
    // WeChat installed, wxLogin, shanyan_switch, WeChat shown, one-key shown
    [true, undefined, undefined, true, false],
    [true, 0, 1, false, true],
    [false, 1, 0, false, false],
  ])('quick logins: WeChat installed %s, wxLogin %s, shanyan_switch %s', async (installed, wxLogin, shanyan, showWx, showOneKey) => {
    wxInstalled = installed;
    const params: Record<string, unknown> = {};
    // An absent switch must be left out of the parameters altogether, so that the default is used.
    if (wxLogin !== undefined) params.wxLogin = wxLogin;
    if (shanyan !== undefined) params.shanyan_switch = shanyan;
    const viewModel = await started(params);
    expect([viewModel.ref.get(isShowWXLoginProvider), viewModel.ref.get(isShowFreeLoginProvider)]).toEqual([showWx, showOneKey]);
    viewModel.dispose();
    // The two providers outlive the view model, so disposing it has to switch them off.
    expect([viewModel.ref.get(isShowWXLoginProvider), viewModel.ref.get(isShowFreeLoginProvider)]).toEqual([false, false]);
  });

  it('refuses a number that does not begin with 1', async () => {
    const viewModel = await started();
    // Eleven characters long, so the length is fine and only the first digit can be the reason for
    // the refusal.
    viewModel.phoneInput.text = '23812345678';
    viewModel.getCodeClick();
    expect(t.toasts).toHaveBeenCalledWith('请输入正确的手机号');
    expect(t.push).not.toHaveBeenCalled();
  });

  it('opens the code page at once when both agreements are ticked', async () => {
    const viewModel = await started();
    viewModel.phoneInput.text = '13812345678';
    viewModel.toggleAgreement('agreement');
    viewModel.toggleAgreement('third');
    viewModel.getCodeClick();
    // Checked straight after the click with no wait, so with both boxes ticked the page must open
    // synchronously.
    expect(t.push).toHaveBeenCalledWith('login_code_verify_page', { arguments: { mobilePhone: '13812345678' }, withContainer: true });
  });

  it('asks for consent first, and its confirmation ticks both boxes before the code page opens', async () => {
    const dialog = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
    const viewModel = await started();
    viewModel.phoneInput.text = '13812345678';
    // Only one of the two boxes is ticked, which is not enough to skip the dialog.
    viewModel.toggleAgreement('agreement');
    viewModel.getCodeClick();
    expect(t.push).not.toHaveBeenCalled();
    const ticked: boolean[] = [];
    t.push.mockImplementation(() => {
      // The boxes are recorded at the moment the page opens. Looking at them afterwards would not
      // show that they were ticked first.
      ticked.push(viewModel.agreement, viewModel.thirdAgreement);
      return Promise.resolve(null);
    });
    // Plays the dealer's confirmation by calling the handler that was passed to the stubbed
    // dialog.
    dialog.mock.calls[0][1]?.confirmBlock?.();
    expect(ticked).toEqual([true, true]);
  });

  it('hides the clear mark when the field is empty or loses focus, and clearing disables the button', async () => {
    const viewModel = await started({ mobilephone: '13812345678' });
    // No field is rendered, so the focus is set by hand and the handler called as the page would
    // do.
    viewModel.phoneFocus.focused = true;
    viewModel.onPhoneFocusChanged();
    expect(viewModel.ref.get(viewModel.isShowCodeLoginClearIconProvider)).toBe(true);
    viewModel.phoneFocus.focused = false;
    viewModel.onPhoneFocusChanged();
    expect(viewModel.ref.get(viewModel.isShowCodeLoginClearIconProvider)).toBe(false);
    viewModel.clearPhone();
    expect([viewModel.phoneInput.text, viewModel.ref.get(viewModel.isButtonEnableOfLoginProvider)]).toEqual(['', false]);
  });
});

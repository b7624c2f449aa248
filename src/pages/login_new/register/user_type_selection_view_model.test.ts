/*
 * Checks the view model of the user type choice without a page: the starting choice, the arguments
 * handed on, the system back and the consent before WeChat. Navigation and the dialog are mocks,
 * so the tests look at recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpLoginTest } from '../login.test_support';
import { UserType, UserTypeSelectionViewModel } from './user_type_selection_view_model';
import { appRegisterServices } from './register_services';

/**
 * Sample registration data; the next page must receive all four entries as they are.
 */
const args = { vCode: '4821', mobilePhone: '13812345678', oauthServ: 4, openid: 'o-1' };

describe('UserTypeSelectionViewModel', () => {
  it('starts with the buyer and hands its arguments on unchanged', () => {
    const t = setUpLoginTest();
    const viewModel = new UserTypeSelectionViewModel({ name: 'user_type_selection_page', arguments: args }, { ...appRegisterServices, showWxDialog: vi.fn() });
    expect(viewModel.ref.get(viewModel.selectedUserTypeProvider)).toBe(UserType.buyer);
    viewModel.toBusinessPlace();
    expect(t.push).toHaveBeenCalledWith('business_place_page', { arguments: args, withContainer: true });
  });

  it('sends the system back to the login page instead of a plain pop', () => {
    const t = setUpLoginTest();
    const viewModel = new UserTypeSelectionViewModel({ name: 'user_type_selection_page', arguments: args }, { ...appRegisterServices, showWxDialog: vi.fn() });
    expect(viewModel.systemBack()).toBe(false);
    // Exactly one popUntil with "login" and no pop at all, so the back cannot stop at a page in
    // between.
    expect([t.popUntil.mock.calls, t.pop.mock.calls]).toEqual([[['login']], []]);
  });

  it('asks before opening WeChat, and not at all once the page is gone', () => {
    setUpLoginTest();
    const dialog = vi.fn<(onAgree: () => void) => void>();
    const viewModel = new UserTypeSelectionViewModel({ name: 'user_type_selection_page', arguments: args }, { ...appRegisterServices, showWxDialog: dialog });
    viewModel.selectUserType(UserType.seller);
    const open = vi.fn();
    viewModel.confirmOpenWx(open);
    expect(viewModel.ref.get(viewModel.selectedUserTypeProvider)).toBe(UserType.seller);
    // The first argument of the first dialog call is the consent callback; calling it plays the
    // user agreeing.
    dialog.mock.calls[0][0]();
    expect(open).toHaveBeenCalledTimes(1);
    viewModel.dispose();
    // After dispose the dialog count must stay at 1.
    viewModel.confirmOpenWx(open);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});

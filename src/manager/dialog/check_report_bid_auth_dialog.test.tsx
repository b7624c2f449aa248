/*
 * Checks the bidding eligibility sheet on three levels: the step list for each missing step, the
 * points text for each programme state, and the rendered dialog with its two ways out. The first
 * two call the pure functions with their own `PointsSystem`. The dialog reads
 * `PointsSystem.instance` and the user data in the jotai store, so those are filled before each
 * render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { PointsTaskItemResult } from '../../bean/result/account/point_task_records';
import { commonUserData } from '../../common/provider/user_data_update_provider';
import { CheckDialogEnum } from '../check_dialog_enum';
import { PointsSystem } from '../point/points_system_manager';
import { DialogCloseContext } from '../../vistra_widget/smart_dialog';
import { BID_AUTH_TITLE, bidAuthPointsText, bidAuthSteps, CheckReportBidAuthDialog } from './check_report_bid_auth_dialog';

/**
 * A null `basePoint` leaves the task out of the map altogether, which exercises the fallback to 0
 * rather than a task worth 0.
 */
function points(open: boolean, basePoint: number | null): PointsSystem {
  const system = new PointsSystem();
  system.configManager.isOpening = open;
  if (basePoint !== null) system.taskManager.tasks.set('RZ7854', new PointsTaskItemResult({ taskCode: 'RZ7854', basePoint }));
  return system;
}

describe('bidAuthSteps', () => {
  // The done marks follow from the missing step: BID_BIND_CARD implies the identity step is behind
  // the dealer, and BID_MARGIN implies the card is bound too.
  it.each([
    [CheckDialogEnum.BID_USER_AUTH, '实名认证', [false, false, false]],
    [CheckDialogEnum.BID_SIGN, '签署协议', [false, false, false]],
    [CheckDialogEnum.BID_BIND_CARD, '实名认证', [true, false, false]],
    [CheckDialogEnum.BID_MARGIN, '实名认证', [true, true, false]],
  ])('%s', (member, first, done) => {
    const steps = bidAuthSteps(member);
    expect(steps.map((s) => s.label)).toEqual([first, '绑定银行卡', '充值竞拍保证金']);
    expect(steps.map((s) => s.done)).toEqual(done);
  });
});

describe('bidAuthPointsText', () => {
  it.each<[string, PointsSystem, number | null, string]>([
    ['an open programme and task RZ7854 of 50', points(true, 50), null, '，可得50积分'],
    ['an open programme without the task', points(true, null), null, '，可得0积分'],
    ['a bid check that is not 1', points(true, 50), 0, '，可得50积分'],
    ['a passed bid check', points(true, 50), 1, ''],
    ['a closed programme', points(false, 50), null, ''],
  ])('%s', (_, system, bidCheckStatus, text) => {
    expect(bidAuthPointsText(system, bidCheckStatus)).toBe(text);
  });
});

describe('CheckReportBidAuthDialog', () => {
  const close = vi.fn();
  const onConfirm = vi.fn();
  beforeEach(() => {
    // The two mocks are shared by all the tests, so their counts must start at zero for
    // `toHaveBeenCalledOnce` to hold.
    vi.clearAllMocks();
    // The instance outlives a test, so its state is set again each time.
    PointsSystem.instance.configManager.isOpening = true;
    PointsSystem.instance.taskManager.tasks.set('RZ7854', new PointsTaskItemResult({ taskCode: 'RZ7854', basePoint: 20 }));
  });

  function open(member: CheckDialogEnum, personal = new PersonalResult({ dealerName: '张三' })) {
    const store = createStore();
    // Must be in place before `render`, since the dialog works out its points text once, on its
    // first render.
    store.get(commonUserData).cached = personal;
    render(
      <Provider store={store}>
        <DialogCloseContext.Provider value={close}>
          <CheckReportBidAuthDialog checkDialogEnum={member} onConfirm={onConfirm} />
        </DialogCloseContext.Provider>
      </Provider>,
    );
    return screen.getByRole('dialog', { name: BID_AUTH_TITLE });
  }

  it('tells the missing step, marks the steps done, and offers the points of the task', () => {
    const dialog = open(CheckDialogEnum.BID_MARGIN);
    expect(dialog.querySelector('[data-part=subtitle]')!.textContent).toBe('获取全场竞拍资格，获得拿车优惠，一对一专属拿车顾问，可得20积分');
    const steps = within(within(dialog).getByRole('list', { name: '竞拍资格步骤' })).getAllByRole('listitem');
    // The text joins the circle's number and the label, as in "1" and "实名认证". The `data-done`
    // attribute comes back as a string, hence 'true' and not true.
    expect(steps.map((s) => [s.textContent, s.dataset.done])).toEqual([
      ['1实名认证', 'true'],
      ['2绑定银行卡', 'true'],
      ['3充值竞拍保证金', 'false'],
    ]);
    expect(within(dialog).getByRole('button', { name: '前去充值竞拍保证金' })).toBeTruthy();
  });

  it('offers no points to a dealer whose bid check has passed', () => {
    // The programme is open and the task is worth 20, so only the status of 1 can remove the
    // offer.
    const dialog = open(CheckDialogEnum.BID_USER_AUTH, new PersonalResult({ bidCheckStatus: 1 }));
    expect(dialog.querySelector('[data-part=subtitle]')!.textContent).toBe('获取全场竞拍资格，获得拿车优惠，一对一专属拿车顾问');
  });

  it('closes, then runs the opener’s action, from its button', () => {
    const dialog = open(CheckDialogEnum.BID_SIGN);
    fireEvent.click(within(dialog).getByRole('button', { name: '前去签署协议' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]);
  });

  it('closes from its close icon without the action', () => {
    const dialog = open(CheckDialogEnum.BID_BIND_CARD);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

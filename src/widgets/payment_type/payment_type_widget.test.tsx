/*
 * Renders the chooser over a real view model and a fake server, and counts the requests that
 * showing it, tapping rows and returning to its page cause. Each test starts with the card already
 * mounted, so the first load has been triggered before its body runs. Expected counts therefore
 * include that load: [2, 2] means one further round.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpManagerTest, type FakeServer } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { PageVisibilityBinding } from '../../vistra_core/base/page_visibility';
import { PageContainerContext } from '../../vistra_core/base/use_base_state';
import { PaymentTypeViewModel } from './payment_type_view_model';
import { PaymentTypeWidget } from './payment_type_widget';

/**
 * The visibility events below are dispatched with this same route object, which ties them to the
 * rendered page.
 */
const container = { route: { name: 'inner_buy_report_page', uniqueId: 'c1', arguments: null }, isOnTop: () => true };
/**
 * Requests so far as [switches, balance]; the server is read at call time, after beforeEach has
 * filled it.
 */
const asked = () => [server.fieldsOf(4621).length, server.fieldsOf(4270).length];

let server: FakeServer;
let model: PaymentTypeViewModel;
beforeEach(() => {
  server = setUpManagerTest({ dealerId: 55 }).server;
  // The answers must be in place before render, because mounting binds the business type and loads
  // at once.
  server.answer(4621, { result: { wechatSwitch: 1, alipaySwitch: 1, balancePaySwitch: 1 } });
  server.answer(4270, { result: { balanceAmount: 35.5 } });
  model = new PaymentTypeViewModel();
  render(
    <PageContainerContext.Provider value={container}>
      <PaymentTypeWidget viewModel={model} businessType={11} />
    </PageContainerContext.Provider>,
  );
});
afterEach(() => model.dispose());

describe('PaymentTypeWidget', () => {
  it('asks for the switches and the balance when shown, and the answers ask nothing more', async () => {
    expect(await screen.findByText('剩余35.50元')).toBeTruthy();
    await settle();
    expect(asked()).toEqual([1, 1]);
    expect(server.fieldsOf(4621)).toEqual([{ businessType: 11 }]);
  });

  // The second case taps WeChat, the starting choice, so choose returns before reloading.
  it.each([
    ['a tap on another kind asks again', '余额支付', [2, 2]],
    ['a tap on the kind already chosen asks nothing', '微信支付', [1, 1]],
  ])('%s', async (_case, row, counts) => {
    await userEvent.click(await screen.findByText(row));
    await settle();
    expect(asked()).toEqual(counts);
  });

  it('moves the mark to the balance and shows the new balance it is answered with', async () => {
    server.answer(4270, { result: { balanceAmount: 1280.5 } });
    await userEvent.click(await screen.findByText('余额支付'));
    expect(await screen.findByText('剩余1280.50元')).toBeTruthy();
    // A pattern is needed because the radio's name also takes in the balance text beside the
    // label.
    expect(screen.getByRole('radio', { name: /余额支付/ }).getAttribute('aria-checked')).toBe('true');
    await settle();
    expect(asked()).toEqual([2, 2]);
  });

  it('asks again when its page is on top again after a page over it closed', async () => {
    await screen.findByText('剩余35.50元');
    await settle();
    // Changed after the first load has settled, so 500.00 can come only from a second one.
    server.answer(4270, { result: { balanceAmount: 500 } });
    // The hide has to come first: the model reloads on a show only if it was covered before.
    act(() => PageVisibilityBinding.dispatch('onPageHide', container.route));
    act(() => PageVisibilityBinding.dispatch('onPageShow', container.route));
    expect(await screen.findByText('剩余500.00元')).toBeTruthy();
    await settle();
    expect(asked()).toEqual([2, 2]);
  });
});

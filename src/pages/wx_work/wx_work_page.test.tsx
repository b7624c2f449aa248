/*
 * Runs the adviser page against a test server that answers by service number: 4447 the adviser,
 * 5100 the evaluation options and 5101 the submission. Each test picks the adviser and the submit
 * answer through one helper, waits for the page to load, then acts on it as a user would and
 * compares the screen with the fields the server received.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { WxWorkPage } from './wx_work_page';

const ADVISER = { adminId: 9001, adminName: '王顾问', adminQRCode: 'qr.png', adminMobile: '13900000001' };
/**
 * The options cover the shapes the page must handle: two reasons, one reason, and null instead of
 * a list. Their ids are not in order, so an id cannot be mistaken for a position.
 */
const OPTIONS = [
  { desc: '满意', id: 1, reason: [{ desc: '响应及时', id: 11 }, { desc: '专业耐心', id: 12 }] },
  { desc: '不满意', id: 3, reason: [{ desc: '联系不上', id: 31 }] },
  { desc: '一般', id: 2, reason: null },
];

afterEach(() => vi.restoreAllMocks());

/**
 * The answers are set before the render because the page loads as soon as it mounts. An adviser of
 * null stays null, since the default replaces only undefined.
 */
function showAdviser(submit: { result: unknown } | { code: number; errorMessage: string }, adviser: unknown = ADVISER) {
  const t = setUpManagerTest({ dealerId: 55 });
  t.server.answer(4447, { result: adviser });
  t.server.answer(5100, { result: { list: OPTIONS } });
  t.server.answer(5101, submit);
  // The success message is watched on this spy; the server's refusal is watched on the fixture's
  // own feedback instead.
  const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
  const view = render(<WxWorkPage settings={{ name: 'dealer_wx_work_page', arguments: {} }} />);
  return { t, view, toast };
}

describe('the adviser evaluation', () => {
  it('offers the options, the reasons of the chosen one, and submits them with the description and the adviser', async () => {
    const { t, view, toast } = showAdviser({ result: {} });
    const evaluation = await screen.findByRole('region', { name: '服务评价' });
    const submit = within(evaluation).getByRole('button', { name: '提交评价' });
    // Nothing can be submitted until an option is chosen.
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(within(evaluation).getByRole('button', { name: '不满意' }));
    await userEvent.click(within(evaluation).getByRole('button', { name: '联系不上' }));
    // Changing the option takes the earlier reason off the screen, and its id 31 must not turn up
    // in the request below.
    await userEvent.click(within(evaluation).getByRole('button', { name: '满意' }));
    expect(within(evaluation).queryByRole('button', { name: '联系不上' })).toBeNull();
    // Tapped in reverse of the list order: the request carries '12,11', the order of the taps.
    await userEvent.click(within(evaluation).getByRole('button', { name: '专业耐心' }));
    await userEvent.click(within(evaluation).getByRole('button', { name: '响应及时' }));
    await userEvent.type(within(evaluation).getByRole('textbox', { name: '问题描述' }), '很好');
    await userEvent.click(submit);
    await vi.waitFor(() => expect(t.server.fieldsOf(5101)).toHaveLength(1));
    // Compares the whole list, so a second request or an extra field would fail too.
    expect(t.server.fieldsOf(5101)).toEqual([{ evaluationType: 1, evaluationTypeReason: '12,11', questionDesc: '很好', images: '', adminId: 9001 }]);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    // A successful submission empties the description.
    expect(within(evaluation).getByRole<HTMLTextAreaElement>('textbox', { name: '问题描述' }).value).toBe('');
    view.unmount();
  });

  it('sends empty reasons for an option without any, and keeps what was typed when the server refuses', async () => {
    const { t, view } = showAdviser({ code: 500, errorMessage: '评价提交失败，请稍后再试' });
    const evaluation = await screen.findByRole('region', { name: '服务评价' });
    await userEvent.click(within(evaluation).getByRole('button', { name: '一般' }));
    // This option's reasons are null, so the group is left out rather than shown empty.
    expect(within(evaluation).queryByRole('group', { name: '原因' })).toBeNull();
    await userEvent.type(within(evaluation).getByRole('textbox', { name: '问题描述' }), '回复慢');
    await userEvent.click(within(evaluation).getByRole('button', { name: '提交评价' }));
    await vi.waitFor(() => expect(t.server.fieldsOf(5101)).toHaveLength(1));
    // Without reasons the field is still sent, as an empty string.
    expect(t.server.fieldsOf(5101)[0]).toMatchObject({ evaluationType: 2, evaluationTypeReason: '', images: '' });
    await vi.waitFor(() => expect(t.feedback.showToast).toHaveBeenCalledWith('评价提交失败，请稍后再试'));
    // After the refusal the button works again and the text is kept, so the dealer can retry
    // without typing it anew.
    expect(within(evaluation).getByRole<HTMLButtonElement>('button', { name: '提交评价' }).disabled).toBe(false);
    expect(within(evaluation).getByRole<HTMLTextAreaElement>('textbox', { name: '问题描述' }).value).toBe('回复慢');
    view.unmount();
  });
});

describe('the adviser', () => {
  // An empty code, a missing code and a missing adviser must look the same; the first two still
  // carry a name, which must not show.
  it.each([
    ['an empty QR code', { ...ADVISER, adminQRCode: '' }],
    ['no QR code', { adminId: 9001, adminName: '王顾问' }],
    ['no adviser', null],
  ])('with %s shows no adviser and no evaluation', async (_case, adviser) => {
    const { view } = showAdviser({ result: {} }, adviser);
    // Waiting for the tip comes first: the absence checks after it would also pass while the page
    // was still loading.
    await screen.findByText('暂无专属顾问');
    expect(screen.queryByRole('region', { name: '专属顾问' })).toBeNull();
    expect(screen.queryByText('王顾问')).toBeNull();
    expect(screen.queryByRole('region', { name: '服务评价' })).toBeNull();
    view.unmount();
  });

  it('with a QR code shows the adviser', async () => {
    const { view } = showAdviser({ result: {} });
    const card = await screen.findByRole('region', { name: '专属顾问' });
    expect(within(card).getByText('王顾问')).toBeTruthy();
    expect(screen.queryByText('暂无专属顾问')).toBeNull();
    view.unmount();
  });
});

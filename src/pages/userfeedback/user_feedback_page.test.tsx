/*
 * Drives the feedback page as a user would, with a fake core host whose answer the test holds back
 * until it chooses. That gap lets the submit cases see the progress sign first and the outcome
 * dialog after it. Further cases check in which commit the parts of the page appear and how the
 * car id field treats typed and pasted text. Leaving the page is watched through a spy on
 * RouteNavigator.pop, so no real navigation takes place.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { installFakeCoreHost, installSpyListener, deferred } from '../../vistra_core/request/fake_core_host.test_support';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CAR_ID_REFUSAL, UserFeedbackPage } from './user_feedback_page';

/** What the server says to the feedback: a reply envelope, or an unreadable text. */
type Reply = Record<string, unknown> | string;

/**
 * Replaced before each test, since a promise settles only once.
 */
let reply: ReturnType<typeof deferred<Reply>>;

beforeEach(() => {
  installSpyListener();
  // Runs the callback at once with dealer 55, so no login is needed.
  vi.spyOn(AppUtil.instance, 'withDealerId').mockImplementation((callback) => Promise.resolve(callback('55')));
  vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  reply = deferred<Reply>();
  installFakeCoreHost(async () => {
    const answer = await reply.promise;
    // Text goes out untouched, which lets a test send broken JSON; an object is serialized as a
    // normal reply.
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  });
});

afterEach(async () => {
  // Dialogs are counted outside the rendered page, so they are closed one after another until none
  // is left for the next test.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

/**
 * Returns while the reply is still pending, so the caller can look at the progress sign before it
 * resolves the reply.
 */
async function fillSuggestion() {
  const user = userEvent.setup();
  render(<UserFeedbackPage />);
  await user.click(screen.getByRole('radio', { name: /产品改进/ }));
  await user.type(screen.getByRole('textbox', { name: '反馈内容' }), '希望增加夜间模式');
  await user.click(screen.getByRole('button', { name: '提交反馈' }));
  return user;
}

describe('submitting the user feedback', () => {
  // The last two rows expect the same fallback text: one reply has no message, the other is cut
  // off and can't be parsed.
  it.each<[string, Reply, string]>([
    ['a refusal with its message', { code: 500, errorMessage: '今日反馈次数已达上限' }, '今日反馈次数已达上限'],
    ['a refusal without a message', { code: 500 }, '提交失败'],
    ['an unreadable reply', '{"code":200,"result":', '提交失败'],
  ])('shows its progress, then %s as an error, and keeps what was typed', async (_name, answer, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await fillSuggestion();
    expect(await screen.findByRole('status', { name: '加载中…' })).toBeTruthy();
    reply.resolve(answer);
    const error = await screen.findByText(shown);
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中…' })).toBeNull());
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: '反馈内容' }).value).toBe('希望增加夜间模式');
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The element found earlier must leave the document, which proves that this very dialog
    // closed.
    await waitFor(() => expect(error.isConnected).toBe(false));
    // Confirming an error keeps the page open, so the user can send the kept text again.
    expect(RouteNavigator.pop).not.toHaveBeenCalled();
  });

  it('shows its progress, then the thanks, whose button closes the page', async () => {
    const user = await fillSuggestion();
    expect(await screen.findByRole('status', { name: '加载中…' })).toBeTruthy();
    // Code 200 is enough for success; the null result must not be taken as a failure.
    reply.resolve({ code: 200, result: null });
    await screen.findByText('感谢您的宝贵建议！');
    expect(screen.queryByRole('status', { name: '加载中…' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '知道了' }));
    expect(RouteNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('opening the user feedback', () => {
  it('draws the kind cards in the page’s first commit and the form in a render after it', () => {
    let firstCommit: string[] | null = null;
    const drawn = () => [screen.queryByRole('radiogroup', { name: '反馈类型' }), screen.queryByRole('region', { name: '问题类型' })].map((part) => (part === null ? 'absent' : 'drawn'));
    function FirstCommit({ children }: { children: ReactNode }) {
      // A layout effect runs within the commit, once the children's DOM is in place and before a
      // later render can add the form.
      useLayoutEffect(() => {
        // Only the first reading is kept; another run of the effect would otherwise overwrite it.
        firstCommit ??= drawn();
      });
      return children;
    }
    render(
      <FirstCommit>
        <UserFeedbackPage />
      </FirstCommit>,
    );
    // render() flushes effects and the updates they cause before it returns, so the second reading
    // already includes the form.
    expect([firstCommit, drawn()]).toEqual([
      ['drawn', 'absent'],
      ['drawn', 'drawn'],
    ]);
  });
});

describe('the complaint car id', () => {
  // The third column is the value the field must hold after pasting; null means the paste is
  // refused, the field stays empty and a toast says why.
  it.each<[string, string, string | null]>([
    ['a pasted id of digits is taken', '8802051', '8802051'],
    ['a pasted id with blanks around it is taken', ' 8802051 ', '8802051'],
    ['a pasted id longer than 10 digits is refused, not cut', '12345678901234', null],
    ['a pasted text with other characters is refused, not stripped', '88-02051', null],
  ])('%s', async (_name, pasted, taken) => {
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<UserFeedbackPage />);
    await user.click(screen.getByRole('radio', { name: /业务投诉/ }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '车源ID' });
    // Typed keys keep their filter: digits only.
    await user.type(field, '1a2');
    expect(field.value).toBe('12');
    // Empties the field but leaves it focused, which matters because paste() goes to the focused
    // element; without clearing, the earlier 12 would mix with the pasted id.
    await user.clear(field);
    await user.paste(pasted);
    expect(field.value).toBe(taken ?? '');
    // An accepted paste must stay silent, even when surrounding blanks were dropped.
    if (taken === null) expect(toast).toHaveBeenCalledWith(CAR_ID_REFUSAL);
    else expect(toast).not.toHaveBeenCalled();
  });
});

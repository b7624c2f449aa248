import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { PAST_REQUEST_TIME_OUT_MS, printFigure, shownWithin, type AppSession } from './browser';
import { setFault } from './dealer_day_driver';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';

interface FormCase {
  readonly name: string;
  /** Opens the form and waits until it is ready to be typed into. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Types what the dealer would; run again before each submission, as a form may wait for an edit after a failure. */
  readonly fill: (form: Locator) => Promise<void>;
  /** What the form holds of what was typed. */
  readonly typed: (form: Locator) => Promise<readonly string[]>;
  /** Taps until the submission goes out (a confirmation included). */
  readonly submit: (page: Page, form: Locator) => Promise<void>;
  /** What shows once the submission went through. */
  readonly done: (page: Page, form: Locator) => Locator;
}

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** Confirms the submission where the form asks first; a check that fails before it ends the submission there. */
async function confirmIfAsked(page: Page, form: Locator): Promise<void> {
  const confirm = page.getByRole('button', { name: '确定提交' });
  await confirm.or(errorShown(page)).or(progress(page, form)).first().waitFor({ timeout: 15_000 });
  if (await confirm.isVisible()) await confirm.click();
}

const FORMS: readonly FormCase[] = [
  {
    name: 'the partial refund',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/dealer_part_refund_page');
      const form = route(page, 'dealer_part_refund_page');
      await expect.poll(() => form.locator('[data-part="max-refund"]').textContent(), { timeout: 15_000 }).toMatch(/^当前可转出竞拍保证金\d+元$/);
      return form;
    },
    fill: async (form) => {
      await form.getByRole('textbox', { name: '转出金额' }).fill('');
      await form.getByRole('textbox', { name: '转出金额' }).fill('0300');
    },
    typed: async (form) => [await form.getByRole('textbox', { name: '转出金额' }).inputValue()],
    submit: async (page, form) => {
      await form.getByRole('button', { name: '申请退还' }).click();
      // The amount is checked with the server before the confirmation: a failed check ends the submission there.
      await confirmIfAsked(page, form);
    },
    done: (_page, form) => form.locator(':scope:not([data-state="top"])'),
  },
  {
    name: 'the full refund with its reason',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/dealer_refund_page');
      const form = route(page, 'dealer_refund_page');
      await form.getByRole('button', { name: '车源不合适' }).waitFor({ timeout: 15_000 });
      return form;
    },
    fill: async (form) => {
      const reason = form.getByRole('button', { name: '价格偏高' });
      if (!(await reason.isVisible())) await form.getByRole('button', { name: '车源不合适' }).click();
      if ((await reason.getAttribute('aria-pressed')) !== 'true') await reason.click();
    },
    typed: async (form) => [String(await form.getByRole('button', { name: '价格偏高' }).getAttribute('aria-pressed'))],
    submit: async (page, form) => {
      await form.getByRole('button', { name: '退竞拍保证金' }).click();
      await confirmIfAsked(page, form);
    },
    done: (page) => route(page, 'dealer_refund_success_page'),
  },
  {
    name: 'the dissent on a difference review',
    open: async (page) => {
      await openDeepLink(page, `korvanapp://dealer/difference_dissent?auctionId=9000001&dealerId=1001&dealerName=${encodeURIComponent('上海顺达车行')}`);
      const form = route(page, 'difference_dissent');
      await form.getByLabel('补充说明').waitFor({ timeout: 15_000 });
      return form;
    },
    fill: (form) => form.getByLabel('补充说明').fill('左前门漆面与复核结果不符'),
    typed: async (form) => [await form.getByLabel('补充说明').inputValue()],
    submit: (_page, form) => form.getByRole('button', { name: '提交' }).click(),
    done: (page) => page.locator('.adm-toast-main', { hasText: '反馈成功' }),
  },
  {
    name: 'the invoice sent again by e-mail',
    open: async (page) => {
      await openDeepLink(page, `korvanapp://dealer/resend_email?dealerId=1001&invoiceId=1&receiverEmail=${encodeURIComponent('finance@shunda-cars.cn')}`);
      const form = route(page, 'resend_email');
      await form.getByLabel('电子邮箱').waitFor({ timeout: 15_000 });
      return form;
    },
    fill: (form) => form.getByLabel('电子邮箱').fill('accounts@shunda-cars.cn'),
    typed: async (form) => [await form.getByLabel('电子邮箱').inputValue()],
    submit: (_page, form) => form.getByRole('button', { name: '重新发送' }).click(),
    done: (page) => page.getByText('发票已重新发送至 accounts@shunda-cars.cn'),
  },
  {
    name: 'the product feedback',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/user_feedback_page');
      const form = route(page, 'user_feedback_page');
      await form.getByRole('radio', { name: /产品改进/ }).click({ timeout: 15_000 });
      return form;
    },
    fill: (form) => form.getByRole('textbox', { name: '反馈内容' }).fill('希望检测报告支持夜间模式'),
    typed: async (form) => [await form.getByRole('textbox', { name: '反馈内容' }).inputValue(), String(await form.getByRole('radio', { name: /产品改进/ }).isChecked())],
    submit: (_page, form) => form.getByRole('button', { name: '提交反馈' }).click(),
    done: (page) => page.getByRole('dialog').filter({ hasText: '感谢您的宝贵建议！' }),
  },
];

type Fault = 'serverError' | 'malformedReply' | 'networkFailure' | 'noReply';
const FAULTS: readonly Fault[] = ['serverError', 'malformedReply', 'networkFailure', 'noReply'];
const EXPECTED = 'an error, the typed text kept';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const outcomes: string[] = [];
afterAll(() => printFigure(['forms under faults', ...outcomes].join('\n')));

/** The loading view over the page, or a button that says it is busy. */
const progress = (page: Page, form: Locator) => page.getByText('加载中…').or(form.locator('[aria-busy="true"]')).first();
/** A toast or a dialog that says what went wrong. */
const errorShown = (page: Page) => page.locator('.adm-toast-main').or(page.getByRole('alertdialog')).or(page.getByRole('dialog')).first();

describe('forms whose submission fails or gets no answer', () => {
  it.each(FORMS)('$name says so and keeps what was typed', async ({ name, open, fill, typed, submit, done }) => {
    session = await startApp({ movableClock: true });
    const { page } = session;
    const form = await open(page);
    const seen: string[] = [];
    onTestFinished(() => {
      outcomes.push(`${name}: ${FAULTS.slice(0, seen.length).map((fault, i) => `${fault} ${seen[i]}`).join('; ')}`);
    });
    for (const fault of FAULTS) {
      await fill(form);
      const before = await typed(form);
      await setFault(page, fault);
      await submit(page, form);
      if (fault === 'noReply') {
        if (!(await shownWithin(progress(page, form), 5_000))) {
          seen.push('no progress while it waits');
          break;
        }
        await page.clock.runFor(PAST_REQUEST_TIME_OUT_MS);
      }
      const said = await shownWithin(errorShown(page), 10_000);
      const kept = JSON.stringify(await typed(form)) === JSON.stringify(before);
      const shownAsDone = await done(page, form).isVisible();
      seen.push(shownAsDone ? 'shown as done' : !said ? 'no error shown' : !kept ? 'typed text lost' : EXPECTED);
      await setFault(page, 'none');
      // The dealer closes what the failure brought up before trying again.
      const report = page.getByRole('alertdialog', { name: '页面错误' });
      if (await report.isVisible()) await report.getByRole('button', { name: '关闭' }).click();
      const refusal = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '确认' }) });
      if (await refusal.isVisible()) await refusal.getByRole('button', { name: '确认' }).click();
      await page.locator('.adm-toast-main').waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(seen).toEqual(FAULTS.map(() => EXPECTED));
    // Once the host answers again, the same form goes through.
    await fill(form);
    await submit(page, form);
    await done(page, form).waitFor({ timeout: 15_000 });
    expect(session.errors).toEqual([]);
  });
});

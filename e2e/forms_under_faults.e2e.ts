import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { PAST_REQUEST_TIME_OUT_MS, printFigure, shownWithin, type AppSession } from './browser';
import { setFault } from './dealer_day_driver';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

interface FormCase {
  readonly name: string;
  /** Opens the form and waits until it is ready to be typed into. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Types what the dealer would; run again before each submission, as a form may wait for an edit after a failure. */
  readonly fill: (form: Locator) => Promise<void>;
  /** What the form holds of what was typed. */
  readonly typed: (form: Locator) => Promise<readonly string[]>;
  /**
   * Taps until the submission goes out (a confirmation included). While the
   * host answers, a step that waits for the server waits for its answer; while
   * it does not, for its progress.
   */
  readonly submit: (page: Page, form: Locator, answering: boolean) => Promise<void>;
  /** What shows once the submission went through. */
  readonly done: (page: Page, form: Locator) => Locator;
  /** Where the form says what went wrong, when it says it on the page instead of in a toast or a dialog. */
  readonly failure?: (form: Locator) => Locator;
}

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

// A 1x1 PNG, as a licence photo from the album.
const LICENCE_PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const licenceDialog = (form: Locator) => form.page().getByRole('dialog', { name: '确认营业执照号' });
const invoiceSheet = (form: Locator) => form.page().getByRole('dialog', { name: '开票信息确认' });

/** Types the text unless the field holds it already: a form that kept it after a failure is not typed into again. */
async function fillUnlessHeld(field: Locator, text: string, shown = text): Promise<void> {
  if ((await field.inputValue()) !== shown) await field.fill(text);
}

/** What shows once the server's check before the next step is over: the step or an error; only progress while the host does not answer. */
function afterCheck(page: Page, form: Locator, next: Locator, answering: boolean): Locator {
  const over = next.or(errorShown(page));
  return (answering ? over : over.or(progress(page, form))).first();
}

/** Confirms the submission where the form asks first; a check that fails before it ends the submission there. */
async function confirmIfAsked(page: Page, form: Locator, answering: boolean): Promise<void> {
  const confirm = page.getByRole('button', { name: '确定提交' });
  await afterCheck(page, form, confirm, answering).waitFor();
  if (await confirm.isVisible()) await confirm.click();
}

const FORMS: readonly FormCase[] = [
  {
    name: 'the partial refund',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/dealer_part_refund_page');
      const form = route(page, 'dealer_part_refund_page');
      await expect.poll(() => form.locator('[data-part="max-refund"]').textContent()).toMatch(/^当前可转出竞拍保证金\d+元$/);
      return form;
    },
    fill: async (form) => {
      await form.getByRole('textbox', { name: '转出金额' }).fill('');
      await form.getByRole('textbox', { name: '转出金额' }).fill('0300');
    },
    typed: async (form) => [await form.getByRole('textbox', { name: '转出金额' }).inputValue()],
    submit: async (page, form, answering) => {
      await form.getByRole('button', { name: '申请退还' }).click();
      // The amount is checked with the server before the confirmation: a failed check ends the submission there.
      await confirmIfAsked(page, form, answering);
    },
    done: (_page, form) => form.locator(':scope:not([data-state="top"])'),
  },
  {
    name: 'the full refund with its reason',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/dealer_refund_page');
      const form = route(page, 'dealer_refund_page');
      await form.getByRole('button', { name: '车源不合适' }).waitFor();
      return form;
    },
    fill: async (form) => {
      const reason = form.getByRole('button', { name: '价格偏高' });
      if (!(await reason.isVisible())) await form.getByRole('button', { name: '车源不合适' }).click();
      if ((await reason.getAttribute('aria-pressed')) !== 'true') await reason.click();
    },
    typed: async (form) => [String(await form.getByRole('button', { name: '价格偏高' }).getAttribute('aria-pressed'))],
    submit: async (page, form, answering) => {
      await form.getByRole('button', { name: '退竞拍保证金' }).click();
      await confirmIfAsked(page, form, answering);
    },
    done: (page) => route(page, 'dealer_refund_success_page'),
  },
  {
    name: 'the dissent on a difference review',
    open: async (page) => {
      await openDeepLink(page, `korvanapp://dealer/difference_dissent?auctionId=9000001&dealerId=1001&dealerName=${encodeURIComponent('上海顺达车行')}`);
      const form = route(page, 'difference_dissent');
      await form.getByLabel('补充说明').waitFor();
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
      await form.getByLabel('电子邮箱').waitFor();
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
      await form.getByRole('radio', { name: /产品改进/ }).click();
      return form;
    },
    fill: (form) => form.getByRole('textbox', { name: '反馈内容' }).fill('希望检测报告支持夜间模式'),
    typed: async (form) => [await form.getByRole('textbox', { name: '反馈内容' }).inputValue(), String(await form.getByRole('radio', { name: /产品改进/ }).isChecked())],
    submit: (_page, form) => form.getByRole('button', { name: '提交反馈' }).click(),
    done: (page) => page.getByRole('dialog').filter({ hasText: '感谢您的宝贵建议！' }),
  },
  {
    name: 'the new bank card',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/new_add_bank');
      const form = route(page, 'new_add_bank');
      await form.getByRole('textbox', { name: '银行卡号' }).waitFor();
      return form;
    },
    fill: async (form) => {
      const card = form.getByRole('textbox', { name: '银行卡号' });
      if ((await card.inputValue()) !== '6225 8800 1234 5678') {
        await card.fill('');
        await card.pressSequentially('6225880012345678');
      }
      // The first eight digits name the bank.
      await form.getByRole('button', { name: '开户行' }).getByText('招商银行').waitFor();
      await fillUnlessHeld(form.getByRole('textbox', { name: '开户手机号' }), '13812345678');
    },
    typed: async (form) => [await form.getByRole('textbox', { name: '银行卡号' }).inputValue(), await form.getByRole('textbox', { name: '开户手机号' }).inputValue()],
    submit: (_page, form) => form.getByRole('button', { name: '确定', exact: true }).click(),
    done: (page) => route(page, 'add_bank_verify_page'),
    // A refused check stands under the rows until the next confirmation.
    failure: (form) => form.getByRole('alert'),
  },
  {
    name: 'the business licence after recognition',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/my_enterprise_upload_page');
      const form = route(page, 'my_enterprise_upload_page');
      await form.getByRole('button', { name: '上传营业执照' }).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从手机相册选择').click()]);
      await chooser.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PHOTO });
      await expect.poll(() => licenceDialog(form).getByLabel('营业执照号').inputValue()).toBe('91310115MA1K4LXY2C');
      return form;
    },
    fill: async (form) => {
      // The recognised facts stay on the page: "下一步" asks for the number again.
      if (!(await licenceDialog(form).isVisible())) await form.getByRole('button', { name: '下一步' }).click();
      await fillUnlessHeld(licenceDialog(form).getByLabel('营业执照号'), '91310115MA1K4LXY2D');
    },
    // The corrected number is typed in the dialog; a dialog gone has lost it.
    typed: async (form) => ((await licenceDialog(form).isVisible()) ? [await licenceDialog(form).getByLabel('营业执照号').inputValue()] : []),
    submit: (_page, form) => licenceDialog(form).getByRole('button', { name: '确认提交' }).click(),
    done: (page) => page.getByRole('status').filter({ hasText: 'Host page “auth_my_enterprise” opened' }),
  },
  {
    name: 'the invoice application',
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/apply_invoice_list');
      const list = route(page, 'apply_invoice_list');
      await list.getByRole('checkbox', { name: '选择订单 8730000' }).click();
      await list.getByRole('button', { name: '立即开票' }).click();
      const form = route(page, 'apply_invoice');
      await form.getByLabel('电子邮箱').waitFor();
      return form;
    },
    fill: async (form) => {
      await fillUnlessHeld(form.getByLabel('电子邮箱'), 'finance@shunda-cars.cn');
      await fillUnlessHeld(form.getByLabel('手机号'), '13812345678', '138 1234 5678');
    },
    typed: async (form) => [await form.getByLabel('电子邮箱').inputValue(), await form.getByLabel('手机号').inputValue()],
    submit: async (page, form) => {
      // A refused application leaves its confirmation open with the same facts; a press within a second of the last is dropped.
      if (await invoiceSheet(form).isVisible()) await page.clock.runFor(1_100);
      else await form.getByRole('button', { name: '提交申请' }).click();
      await invoiceSheet(form).getByRole('button', { name: '确认提交' }).click();
    },
    done: (page) => route(page, 'invoice_result_page'),
  },
  {
    name: 'the cash drawn from the balance',
    open: async (page) => {
      const tab = await openMyCenter(page);
      await tab.getByRole('button', { name: '账户余额' }).click();
      await route(page, 'dealer_balance_page').getByRole('button', { name: '提现' }).click();
      const form = route(page, 'draw_cash_page');
      await expect.poll(() => form.locator('[data-part="card-label"]').textContent()).toBe('招商银行-1234');
      return form;
    },
    fill: (form) => fillUnlessHeld(form.getByRole('textbox', { name: '提现金额' }), '100'),
    typed: async (form) => [await form.getByRole('textbox', { name: '提现金额' }).inputValue()],
    submit: async (page, form, answering) => {
      await form.getByRole('button', { name: '提现', exact: true }).click();
      // The day's lock is checked first; the deal password follows once it passed.
      const keyboard = page.getByRole('group', { name: 'Velmora安全键盘' });
      await afterCheck(page, form, keyboard, answering).waitFor();
      if (await keyboard.isVisible()) for (const digit of '246813') await keyboard.getByRole('button', { name: digit }).click();
    },
    done: (page) => route(page, 'draw_cash_success_page'),
  },
];

type Fault = 'serverError' | 'malformedReply' | 'networkFailure' | 'noReply';
const FAULTS: readonly Fault[] = ['serverError', 'malformedReply', 'networkFailure', 'noReply'];
const EXPECTED = 'an error, the typed text kept';


/** Whether a tap at the middle of the control reaches it, not a dialog's mask over it. */
async function onTop(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const outcomes: string[] = [];
afterAll(() => printFigure(['forms under faults', ...outcomes].join('\n')));

/** The loading view over the page, or a button that says it is busy. */
const progress = (page: Page, form: Locator) => page.getByText('加载中…').or(form.locator('[aria-busy="true"]')).first();
/** A toast or a dialog that says what went wrong; the forms' own dialogs, which hold what was typed, say nothing of it. */
const errorShown = (page: Page) =>
  page
    .locator('.adm-toast-main')
    .or(page.getByRole('alertdialog'))
    .or(page.getByRole('dialog').filter({ hasNotText: /确认营业执照号|开票信息确认/ }))
    .first();

describe('forms whose submission fails or gets no answer', () => {
  it.each(FORMS)('$name says so and keeps what was typed', async ({ name, open, fill, typed, submit, done, failure }) => {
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
      await submit(page, form, fault !== 'noReply');
      if (fault === 'noReply') {
        if (!(await shownWithin(progress(page, form)))) {
          seen.push('no progress while it waits');
          break;
        }
        await page.clock.runFor(PAST_REQUEST_TIME_OUT_MS);
      }
      const said = await shownWithin(failure === undefined ? errorShown(page) : errorShown(page).or(failure(form)).first());
      const kept = JSON.stringify(await typed(form)) === JSON.stringify(before);
      const shownAsDone = await done(page, form).isVisible();
      seen.push(shownAsDone ? 'shown as done' : !said ? 'no error shown' : !kept ? 'typed text lost' : EXPECTED);
      await setFault(page, 'none');
      // The dealer closes what the failure brought up before trying again, the later dialog first: it lies over the earlier.
      const closers = [
        page.getByRole('alertdialog', { name: '页面错误' }).getByRole('button', { name: '关闭' }),
        page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '确认', exact: true }) }).getByRole('button', { name: '确认', exact: true }),
      ];
      for (;;) {
        const shown: Locator[] = [];
        for (const closer of closers) if (await closer.isVisible()) shown.push(closer);
        if (shown.length === 0) break;
        let top = shown[0];
        for (const closer of shown) if (await onTop(closer)) top = closer;
        await top.click();
        await top.waitFor({ state: 'hidden' });
      }
      await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    }
    expect(seen).toEqual(FAULTS.map(() => EXPECTED));
    // Once the host answers again, the same form goes through.
    await fill(form);
    await submit(page, form, true);
    await done(page, form).waitFor();
    expect(session.errors).toEqual([]);
  });
});

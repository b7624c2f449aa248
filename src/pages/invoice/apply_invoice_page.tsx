/*
 * Shows one invoice application in two modes, chosen by model.isDetails: a form to fill in and
 * submit, or an earlier application with its status on top. ApplyInvoicePage creates the model,
 * subscribes to its atoms and passes the model and current form down; edits and button presses go
 * back as calls on the model. Submission takes two steps: openConfirmation brings up a sheet with
 * the values, and submit is called from there. The components keep no state of their own.
 */
import { SpinLoading } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { ApplyInvoiceModel, INVOICE_FAILED, INVOICE_ISSUED, type InvoiceConfirmation, type InvoiceForm } from './model/apply_invoice_view_model';
import { ENTERPRISE, amountText, groupedMobile, headingTypeText, typedMobile } from './model/invoice_texts';
import { CommonBillingItem } from './widget/common_billing_item';
import { InvoiceSheet } from './widget/invoice_sheet';
import { StatusMark } from './widget/status_mark';

/**
 * Head of the details view. Its upper corners are rounded and its lower ones square, while
 * FormCard does the reverse in that mode, so the two read as one card with the dashed line between
 * them.
 */
function StatusCard({ form }: { form: InvoiceForm }) {
  const colors = useThemeColors();
  // This one comparison drives background, text colour, headline and mark: any status other than
  // INVOICE_FAILED takes the success look. A missing reason or date leaves just its label, so a
  // null failureReason gives "原因: ".
  const failed = form.invoiceStatus === INVOICE_FAILED;
  const red = cssColor(colors.errorText);
  return (
    <section
      aria-label="开票状态"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: w(30),
        borderRadius: `${w(16)}px ${w(16)}px 0 0`,
        background: failed ? cssColor(colors.invoiceFailedBackground) : `linear-gradient(to right, ${cssColor(colors.brand)}, ${cssColor(colors.cyan)})`,
        color: failed ? red : cssColor(colors.whiteText),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <b style={{ fontSize: sp(34) }}>{failed ? '开票失败' : '开票成功'}</b>
        <span style={{ fontSize: sp(26) }}>{failed ? `原因: ${form.failureReason ?? ''}` : `开票时间：${form.submitInvoiceDate ?? ''}`}</span>
      </div>
      <StatusMark failed={failed} size={w(80)} color={failed ? red : cssColor(colors.whiteText)} />
    </section>
  );
}

/**
 * Puts a 1px line between neighbouring rows and none after the last. Callers must pass one array
 * as the sole child, since React hands a lone element over as itself and filter would fail on it.
 */
function Divided({ children }: { children: ReactNode[] }) {
  const colors = useThemeColors();
  // Conditional rows arrive as false and have to go before the lines are placed, or a hidden row
  // would still get one. In FormCard a non-enterprise heading turns 5 of the 13 entries into
  // false, leaving 8 rows and 7 lines.
  const rows = children.filter((c) => c !== null && c !== false);
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {row}
          {i < rows.length - 1 && <div style={{ height: 1, margin: `0 ${w(30)}px`, background: cssColor(colors.divider) }} />}
        </Fragment>
      ))}
    </>
  );
}

function Caption({ text }: { text: string }) {
  const colors = useThemeColors();
  return <h2 style={{ margin: 0, padding: `${w(26)}px ${w(30)}px`, fontSize: sp(30), color: cssColor(colors.mainText) }}>{text}</h2>;
}

/**
 * Serves both modes. Invoice type, heading, title, duty number and amount are read-only in either;
 * the other fields can be edited unless the model is in details mode.
 */
function FormCard({ model, form }: { model: ApplyInvoiceModel; form: InvoiceForm }) {
  const colors = useThemeColors();
  const readOnly = model.isDetails;
  // Undefined leaves the text colour to CommonBillingItem. On a failed invoice the amount is muted
  // too, because muted ?? colors.brand falls back to the brand colour only when muted is
  // undefined.
  const muted = form.invoiceStatus === INVOICE_FAILED ? colors.weakText : undefined;
  const enterprise = form.headingType === ENTERPRISE;
  // Shared by four enterprise-only fields; the key type limits which form fields it can write. The
  // field bank backs 开户行 and bankName backs 开户账户, which is why bankName is the one that passes
  // numeric.
  const input = (title: string, hint: string, value: string | null, key: 'companyRegisteredAddress' | 'buyerTelephone' | 'bank' | 'bankName', numeric = false) => (
    <CommonBillingItem title={title} isReadOnly={readOnly} value={value ?? ''} hintText={hint} maxLength={50} maxLines={4} inputMode={numeric ? 'numeric' : 'text'} textColor={muted} onChanged={(t) => model.edit(key, t)} />
  );
  return (
    <section aria-label="发票详情" style={{ background: cssColor(colors.cardBackground), borderRadius: model.isDetails ? `0 0 ${w(16)}px ${w(16)}px` : w(16) }}>
      <Divided>
        {[
          <Caption key="c1" text="发票详情" />,
          <CommonBillingItem key="type" title="发票类型" isReadOnly value="电子普票" textColor={muted} />,
          <CommonBillingItem key="heading" title="抬头类型" isReadOnly value={headingTypeText(form.headingType)} textColor={muted} />,
          <CommonBillingItem key="title" title="抬       头" isReadOnly value={form.letterHeader ?? ''} textColor={muted} />,
          enterprise && <CommonBillingItem key="duty" title="税       号" isReadOnly value={form.dutyParagraph ?? ''} textColor={muted} />,
          enterprise && <Fragment key="address">{input('注册地址', '请输入注册地址', form.companyRegisteredAddress, 'companyRegisteredAddress')}</Fragment>,
          enterprise && <Fragment key="phone">{input('电话号码', '请输入电话号码', form.buyerTelephone, 'buyerTelephone')}</Fragment>,
          enterprise && <Fragment key="bank">{input('开户行', '请输入开户行', form.bank, 'bank')}</Fragment>,
          enterprise && <Fragment key="account">{input('开户账户', '请输入开户账户', form.bankName, 'bankName', true)}</Fragment>,
          <CommonBillingItem key="amount" title="发票金额" isReadOnly value={`${amountText(form.expectedAmount)} 元`} textColor={muted} valueColor={muted ?? colors.brand} />,
          <Caption key="c2" text="接收方式" />,
          <CommonBillingItem
            key="email"
            title="电子邮箱"
            isReadOnly={readOnly}
            value={form.receiverEmail ?? ''}
            hintText="请输入接收电子票的邮箱地址"
            isRequired={!readOnly}
            maxLength={50}
            maxLines={2}
            inputMode="email"
            textColor={muted}
            onChanged={(t) => model.edit('receiverEmail', t)}
          />,
          <CommonBillingItem
            key="mobile"
            title="手机号"
            isReadOnly={readOnly}
            value={groupedMobile(form.receiverMobile)}
            hintText="请输入手机号"
            maxLength={13}
            inputMode="numeric"
            format={typedMobile}
            textColor={muted}
            onChanged={(t) => model.edit('receiverMobile', t)}
          />,
        ]}
      </Divided>
    </section>
  );
}

function WideButton({ label, enabled = true, onPress, busy = false }: { label: string; enabled?: boolean; onPress: () => void; busy?: boolean }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-busy={busy}
      onClick={onPress}
      style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(enabled ? colors.brand : colors.weakText), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 'bold', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12) }}
    >
      {label}
    </button>
  );
}

/**
 * Offers at most one action: submit while applying, resend for an issued invoice, re-apply for a
 * failed one. In details mode any other status leaves the bar without a button, though it still
 * takes up its space below the form.
 */
function BottomBar({ model, form }: { model: ApplyInvoiceModel; form: InvoiceForm }) {
  const colors = useThemeColors();
  // Read before the mode is tested because hooks must run in the same order on each render; the
  // value matters only while applying.
  const canSubmit = useAtomValue(model.canSubmitProvider);
  let button: ReactNode = null;
  if (!model.isDetails) {
    button = (
      <WideButton
        label="提交申请"
        enabled={canSubmit}
        onPress={() => {
          // Focus is dropped first: blur() fires its events synchronously, so a blur handler on
          // the field being edited finishes before openConfirmation runs, and the on-screen
          // keyboard does not stay up for a field behind the sheet.
          (document.activeElement as HTMLElement | null)?.blur();
          model.openConfirmation();
        }}
      />
    );
  } else if (form.invoiceStatus === INVOICE_ISSUED) {
    button = <WideButton label="重新发送" onPress={() => model.resend()} />;
  } else if (form.invoiceStatus === INVOICE_FAILED) {
    button = <WideButton label="重新申请开票" onPress={() => model.reApply()} />;
  }
  return <div style={{ flexShrink: 0, minHeight: w(88), padding: `${w(16)}px ${w(30)}px ${AppUtil.instance.bottomInset()}px`, background: cssColor(colors.cardBackground) }}>{button}</div>;
}

/**
 * Reads from the confirmation rather than the form, and hands that same object to model.submit, so
 * the values passed on are the ones the rows were drawn from. The rows sit in their own scrolling
 * area, where minHeight 0 permits shrinking below the content height, with the button kept outside
 * it.
 */
function InvoiceInformationConfirmedDialog({ model, confirmation }: { model: ApplyInvoiceModel; confirmation: InvoiceConfirmation }) {
  const colors = useThemeColors();
  const submitting = useAtomValue(model.submittingProvider);
  const c = confirmation;
  const enterprise = c.headingType === ENTERPRISE;
  const row = (title: string, value: string | null, valueColor?: number) => <CommonBillingItem title={title} isReadOnly value={value ?? ''} valueColor={valueColor} />;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', borderTop: `1px solid ${cssColor(colors.divider)}` }}>
        <Divided>
          {[
            <Fragment key="type">{row('发票类型', '电子普票')}</Fragment>,
            <Fragment key="heading">{row('抬头类型', headingTypeText(c.headingType))}</Fragment>,
            <Fragment key="title">{row('抬        头', c.letterHeader)}</Fragment>,
            enterprise && <Fragment key="duty">{row('税        号', c.dutyParagraph)}</Fragment>,
            enterprise && <Fragment key="address">{row('注册地址', c.companyRegisteredAddress)}</Fragment>,
            enterprise && <Fragment key="phone">{row('电话号码', c.buyerTelephone)}</Fragment>,
            enterprise && <Fragment key="bank">{row('开户行', c.bank)}</Fragment>,
            enterprise && <Fragment key="account">{row('开户账户', c.bankName)}</Fragment>,
            <Fragment key="amount">{row('发票金额', `${amountText(c.expectedAmount)} 元`, colors.brand)}</Fragment>,
            <Fragment key="email">{row('电子邮箱', c.receiverEmail)}</Fragment>,
            <Fragment key="mobile">{row('手机号', c.receiverMobile)}</Fragment>,
          ]}
        </Divided>
      </div>
      <div style={{ flexShrink: 0, padding: `${w(16)}px ${w(30)}px ${AppUtil.instance.bottomInset()}px` }}>
        <button
          type="button"
          aria-busy={submitting}
          onClick={() => model.submit(c)}
          style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30), fontWeight: 'bold', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12) }}
        >
          {submitting ? (
            <>
              <SpinLoading color="white" style={{ '--size': `${w(32)}px` }} />
              开票中...
            </>
          ) : (
            '确认提交'
          )}
        </button>
      </div>
    </>
  );
}

/** "申请发票", or an earlier application in details mode. */
export function ApplyInvoicePage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const model = useViewModel(() => new ApplyInvoiceModel(settings));
  // The revision of the form is the key of FormCard. When it changes, React remounts the card, so
  // its rows drop any local state and start from the new form; an edit that leaves it alone keeps
  // the inputs mounted, and with them their focus.
  const form = useAtomValue(model.formProvider);
  // Content and visibility of the sheet are separate atoms. A null confirmation leaves the sheet's
  // body empty, so the dialog can rely on a non-null value.
  const confirmation = useAtomValue(model.confirmationProvider);
  const confirming = useAtomValue(model.confirmationOpenProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // Runs after commit rather than during render, and is tied to the model instance. The arrow
  // passes the return value of start() to React as the effect's cleanup, so start has to return a
  // function or nothing, not a promise.
  useEffect(() => model.start(), [model]);
  return (
    <DealerPageWidget
      title={model.title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PageLoadView load={load} onRetry={() => model.loadDetail()}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(24) }}>
              {model.isDetails && <StatusCard form={form} />}
              {model.isDetails && <div aria-hidden style={{ height: 1, borderTop: `1px dashed ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }} />}
              <FormCard key={form.revision} model={model} form={form} />
            </div>
            <BottomBar model={model} form={form} />
          </PageLoadView>
          <InvoiceSheet visible={confirming} title="开票信息确认" heightRatio={0.7} onClose={() => model.closeConfirmation()}>
            {confirmation !== null && <InvoiceInformationConfirmedDialog model={model} confirmation={confirmation} />}
          </InvoiceSheet>
        </div>
      }
    />
  );
}

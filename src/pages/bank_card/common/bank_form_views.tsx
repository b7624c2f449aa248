import { useAtomValue } from 'jotai';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';
import { sp, w } from '../../../utils/screen_util';
import { ForwardArrowGlyph } from '../../../widgets/glyphs';
import type { AddBankItemViewModel, VerifyType } from './add_bank_item_view_model';
import { editRowInput } from './card_input_rules';
import './bank_form_views.css';
import { twoDigits } from '../../../utils/number_format';

/** A network picture with a packaged placeholder while it loads and when it fails. */
export function NetImage({ src, placeholder, style }: { src: string | null; placeholder: PictureName; style: CSSProperties }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const usable = src !== null && src !== '' && failed !== src;
  // A picture still on its way paints nothing, so the placeholder lies beneath it until it arrives.
  const waiting = usable && loaded !== src ? { background: `url(${imagePath(placeholder)}) center / 100% 100% no-repeat` } : null;
  return <img src={usable ? src : imagePath(placeholder)} alt="" onLoad={() => setLoaded(src)} onError={() => setFailed(src)} style={{ objectFit: 'fill', display: 'block', ...style, ...waiting }} />;
}

export function ErrorIcon() {
  return <img src={imagePath('icon_error')} alt="" style={{ width: w(28), height: w(28), flexShrink: 0 }} />;
}

interface AddBankItemWidgetProps {
  readonly row: AddBankItemViewModel;
  /** The owning page's button state is `normal`. */
  readonly enabled: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /** A jump row shows the page's bank name first. */
  readonly bankName?: string | null;
}

/** One form row: title at the left, the value cell at the right, red while refused. */
export function AddBankItemWidget({ row, enabled, onChanged, onTap, bankName = null }: AddBankItemWidgetProps) {
  const colors = useThemeColors();
  const verified = useAtomValue(row.infoVerifySuccessProvider);
  const title = useAtomValue(row.itemInfoTitleProvider);
  const value = useAtomValue(row.itemInfoDetailTitleProvider);
  const placeholder = useAtomValue(row.itemInfoDetailplaceHolderProvider);
  const composing = useRef(false);
  const titleColor = verified ? cssColor(colors.mainText) : cssColor(colors.errorText);
  const edit = (typed: string, whileComposing: boolean) => {
    const { text, refusal } = editRowInput(row.input, value ?? '', typed, whileComposing);
    if (refusal !== null) AppUtil.instance.showToast(refusal);
    onChanged?.(text);
  };
  let cell: ReactNode;
  if (row.cellStyle === 'input') {
    cell = (
      <input
        aria-label={title}
        value={value ?? ''}
        placeholder={placeholder ?? ''}
        disabled={!enabled}
        inputMode={row.input.keyboard === 'number' ? 'numeric' : 'text'}
        enterKeyHint="done"
        autoComplete="off"
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(event) => {
          composing.current = false;
          edit(event.currentTarget.value, false);
        }}
        onChange={(event) => edit(event.target.value, composing.current)}
        className={verified ? undefined : 'bank-row-refused'}
        style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: cssColor(colors.mainText) }}
      />
    );
  } else if (row.cellStyle === 'jump') {
    const shown = bankName !== null && bankName !== '' ? bankName : value !== null && value !== '' ? value : null;
    cell = (
      <button
        type="button"
        aria-label={`${title} ${shown ?? placeholder ?? ''}`}
        onClick={() => enabled && onTap?.()}
        style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(8), border: 'none', background: 'transparent', fontSize: sp(28), padding: 0 }}
      >
        <span style={{ color: shown === null ? cssColor(colors.hintText) : cssColor(colors.mainText) }}>{shown ?? placeholder ?? ''}</span>
        <ForwardArrowGlyph size={w(26)} color={cssColor(colors.hintText)} />
      </button>
    );
  } else {
    cell = <span style={{ flex: 1, textAlign: 'right', fontSize: sp(28), color: cssColor(colors.mainText) }}>{value ?? ''}</span>;
  }
  return (
    <div
      data-part="bank-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        minHeight: w(100),
        padding: `0 ${w(30)}px`,
        background: verified ? cssColor(colors.cardBackground) : cssColor(colors.priceTint10),
        borderBottom: `1px solid ${cssColor(colors.divider)}`,
      }}
    >
      <span style={{ width: w(220), flexShrink: 0, fontSize: sp(28), color: titleColor }}>{title}</span>
      {cell}
    </div>
  );
}

export type WarnningBusinessType = 'addBank' | 'addAccountAuth';

const OWN_CARD = '绑定银行卡须为储蓄卡，且银行卡户名与当前经销商实名姓名须保持一致。';
const SMALL_AMOUNT_TAIL = '小额鉴权需要填写任一可收到验证码的手机号，无需开户手机号。';
const ENTERPRISE_TEXT = `绑定银行卡须为储蓄卡，且银行卡户名与当前企业须保持一致。${SMALL_AMOUNT_TAIL}`;
const PAYER_CARD = '授权银行卡须为储蓄卡，且银行卡户名与授权账户户名须保持一致。';

/** The banner's text and whether it ends with the help link. */
function warnningText(verifyType: VerifyType, businessType: WarnningBusinessType, accountType = 1): { text: string; link: boolean } {
  if (verifyType === 'enterprise') return { text: ENTERPRISE_TEXT, link: false };
  if (businessType === 'addBank') return verifyType === 'moneyFill' ? { text: OWN_CARD + SMALL_AMOUNT_TAIL, link: false } : { text: OWN_CARD, link: true };
  if (verifyType === 'phoneNumber' && accountType === 1) return { text: PAYER_CARD, link: true };
  return { text: PAYER_CARD + SMALL_AMOUNT_TAIL, link: false };
}

/** `CommonWarnningWidget`: what cards may be bound, with the link to the help page. */
export function CommonWarnningWidget({ verifyType, businessType, accountType = 1, onLink }: { verifyType: VerifyType; businessType: WarnningBusinessType; accountType?: number; onLink: () => void }) {
  const colors = useThemeColors();
  const { text, link } = warnningText(verifyType, businessType, accountType);
  const enterprise = verifyType === 'enterprise';
  return (
    <p
      data-part="warning-banner"
      style={{ margin: 0, padding: `${w(16)}px ${w(30)}px`, fontSize: sp(26), lineHeight: 1.5, color: cssColor(colors.errorText), background: cssColor(enterprise ? colors.priceTint10 : colors.priceTint5) }}
    >
      {text}
      {link && (
        <button type="button" onClick={onLink} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: sp(26), color: cssColor(colors.brand), textDecoration: 'underline' }}>
          银行卡验证未通过，请点击此处。
        </button>
      )}
    </p>
  );
}

/** `CommonFooterWidget`: the check's error line and the link back to the SMS code. */
export function CommonFooterWidget({ message, verifyType, accountType = 1, onSwitch }: { message: string | null; verifyType: VerifyType; accountType?: number; onSwitch: () => void }) {
  const colors = useThemeColors();
  const showLink = verifyType === 'moneyFill' && (accountType === 0 || accountType === 1);
  return (
    <div style={{ padding: `0 ${w(30)}px`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
      {message !== null && message !== '' && (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(30), color: cssColor(colors.errorText) }}>
          <ErrorIcon />
          <span>{message}</span>
        </div>
      )}
      {showLink && (
        <button type="button" onClick={onSwitch} style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', padding: 0, fontSize: sp(30), lineHeight: `${w(42)}px`, color: cssColor(colors.brand) }}>
          切换开户预留手机号校验，请点击此处
        </button>
      )}
    </div>
  );
}

/** The form's confirm button; while a check is polled it counts down at half opacity. */
export function VerifyingButton({ label, verifying, seconds, onTap }: { label: string; verifying: boolean; seconds: number; onTap: () => void }) {
  const colors = useThemeColors();
  const text = verifying ? `信息校验中 (${twoDigits(seconds)}s)` : label;
  return (
    <button
      type="button"
      aria-disabled={verifying}
      onClick={() => !verifying && onTap()}
      style={{
        margin: `0 ${w(30)}px`,
        height: w(90),
        borderRadius: w(8),
        border: 'none',
        fontFamily: 'Helvetica Neue, sans-serif',
        fontSize: sp(36),
        color: cssColor(colors.whiteText),
        background: cssColor(colors.brand),
        opacity: verifying ? 0.5 : 1,
      }}
    >
      {text}
    </button>
  );
}

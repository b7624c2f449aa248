/*
 * Lists a car source's extra rules in a bottom sheet and hands them to the caller once they are
 * accepted. Each rule gets a numbered heading and a body drawn as HTML, as plain text, or as text
 * with links on the dispute standard's name. Accepting closes the sheet first and then calls back
 * with the same rules, while the close icon and "取消" just close it. The bid form offers cancel and
 * confirm; otherwise a single button acknowledges the rules and takes the same accepting path.
 */
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor, ThemeColorsLightImpl } from '../../../common/theme/theme_colors';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { SafeHtml } from '../../../widgets/safe_html';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { SPECIAL_RULE_DIALOG, type SpecialRuleDialogProps } from './special_rule_dialog_props';
import { BARE_BUTTON, ROW_BETWEEN } from '../../../common/theme/shared_styles';

const DISPUTE_STANDARD = '《云端检测成交争议处理标准》';
/**
 * The empty entry at index 0 makes a round ten end in 十, with no unit after it.
 */
const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The Chinese numeral of a position from 1 to 99. */
export function chineseNumeral(n: number): string {
  // For 12, tens is 1 and left out, giving 十二; for 20 it gives 二, 十 and the empty entry, so 二十.
  // From 100 on, tens would run past the end of the table.
  if (n < 10) return NUMERALS[n];
  const tens = Math.trunc(n / 10);
  return `${tens === 1 ? '' : NUMERALS[tens]}十${NUMERALS[n % 10]}`;
}

/**
 * Has no g flag, so test keeps no position between calls and gives the same answer for the same
 * text.
 */
const HTML_TAG = /<[^>]+>/;

// The sheet stays light red in the dark theme too, so its text keeps the light theme's colour.
const SHEET_TEXT = cssColor(ThemeColorsLightImpl.mainText);

function RuleContent({ content, onDifferenceStandardTap }: { content: string; onDifferenceStandardTap?: () => void }) {
  const colors = useThemeColors();
  const style = { fontSize: sp(26), lineHeight: 1.5, color: SHEET_TEXT };
  // HTML is tested first, so the standard's name inside HTML content does not become a link here.
  if (HTML_TAG.test(content)) return <SafeHtml html={content} style={style} />;
  if (onDifferenceStandardTap === undefined || !content.includes(DISPUTE_STANDARD)) return <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>{content}</p>;
  // Splitting yields one part more than there are phrases, so a link follows each part but the
  // last. A text 甲, phrase, 乙, phrase gives 甲, 乙 and an empty part: two links, and the empty part
  // draws no span.
  const parts = content.split(DISPUTE_STANDARD);
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>
      {parts.map((part, i) => (
        <span key={i}>
          {part !== '' && <span>{part}</span>}
          {i < parts.length - 1 && (
            <button
              type="button"
              onClick={onDifferenceStandardTap}
              style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', textDecoration: 'underline', color: cssColor(colors.brand) }}
            >
              {DISPUTE_STANDARD}
            </button>
          )}
        </span>
      ))}
    </p>
  );
}

/** "本车源附加竞拍规则": the car source's extra rules, accepted before a bid. */
export function SpecialRuleDialog({ rules, callBack, isBid = false, onDifferenceStandardTap }: SpecialRuleDialogProps) {
  useDesignScale();
  const colors = useThemeColors();
  const close = () => SmartDialog.dismiss({ tag: SPECIAL_RULE_DIALOG });
  // The callback waits for the dismissal, so whatever it opens comes after this sheet is gone. If
  // the dismissal rejects, the callback is skipped; that error and one thrown by the callback both
  // end in reportUncaughtError.
  const accept = () =>
    void close()
      .then(() => callBack?.(rules))
      .catch(reportUncaughtError);
  // Spread first into the foot buttons' styles, which then add their own border and colours.
  const button = { flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30) } as const;
  return (
    <div role="dialog" aria-label="本车源附加竞拍规则" style={{ width: '100vw', boxSizing: 'border-box', padding: `${w(32)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(24)}px ${w(24)}px 0 0`, background: cssColor(colors.reportSpecialRuleBackground) }}>
      <div style={ROW_BETWEEN}>
        <h2 style={{ margin: 0, fontSize: sp(34), fontWeight: 700, color: cssColor(colors.equityRefundRed) }}>本车源附加竞拍规则</h2>
        <button type="button" aria-label="关闭" onClick={() => void close()} style={BARE_BUTTON}>
          <img src={reportPicture('ic_close')} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      </div>
      <div style={{ maxHeight: '55vh', overflowY: 'auto', marginTop: w(24) }}>
        {rules.map((rule, i) => (
          <div key={i} style={{ marginBottom: w(24) }}>
            <h3 style={{ margin: `0 0 ${w(8)}px`, fontSize: sp(28), fontWeight: 600, color: SHEET_TEXT }}>{`规则${chineseNumeral(i + 1)}`}</h3>
            <RuleContent content={rule.content ?? ''} onDifferenceStandardTap={onDifferenceStandardTap} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(16) }}>
        {isBid ? (
          <>
            <button type="button" onClick={() => void close()} style={{ ...button, border: `1px solid ${cssColor(colors.brand)}`, background: cssColor(colors.fixedWhite), color: cssColor(colors.brand) }}>
              取消
            </button>
            <button
              type="button"
              onClick={() => EasyThrottle.throttle('acceptRule', 1000, accept)}
              style={{ ...button, border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}
            >
              确认参与竞拍
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={accept}
            style={{ ...button, border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}
          >
            我知道了
          </button>
        )}
      </div>
    </div>
  );
}

/** At the bottom, not closed by a mask tap, repeated shows dropped. */
export function showSpecialRuleDialog(props: SpecialRuleDialogProps): void {
  // With mask taps off, the sheet's own buttons are the way out for the dealer; the tag must stay
  // the one its close function dismisses.
  SmartDialog.show(
    <AppStoreScope>
      <SpecialRuleDialog {...props} />
    </AppStoreScope>,
    { tag: SPECIAL_RULE_DIALOG, alignment: 'bottom', clickMaskDismiss: false, debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}

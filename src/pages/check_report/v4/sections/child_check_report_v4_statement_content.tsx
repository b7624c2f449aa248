/*
 * Closes the report with a fixed disclaimer, an optional feedback link inside its last sentence,
 * and a row of policy links. Which links appear depends on the stored result, the auction info and
 * the atom that tells whether the timing has ended. Taps are handed to the page view model or to
 * the page-opening helpers.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { openDisputeStandardPage, openTransferExplainPage } from '../../report_pages';
import { type BaseCheckReportChildWidgetProps, disputeStandardFacts } from './section_data';

function Link({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), border: 0, padding: 0, background: 'transparent', color: cssColor(colors.brand), fontWeight: 700, fontSize: sp(24) }}>
      {text}
      <RightOutline fontSize={sp(20)} />
    </button>
  );
}

/** The report's closing disclaimer and its two policy links. */
export function ChildCheckReportV4StatementContent({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  // Subscribed, so the feedback link disappears without a reload once the atom turns true.
  const ended = useAtomValue(pageViewModel.providers.timingIsEndProvider);
  // Two conditions must hold: the switch equals 1 and the timing has not ended. A missing result
  // or switch counts as 0 and hides the link.
  const correction = (pageViewModel.storage.result?.checkReportCorrectionSwitch ?? 0) === 1 && !ended;
  // Missing text and empty text are treated alike: the second link is left out, so its page is not
  // opened without content.
  const tidang = pageViewModel.storage.auctionInfo?.tidang ?? '';
  return (
    <div data-part="statement" style={{ padding: `${w(24)}px ${w(30)}px` }}>
      <p style={{ margin: 0, lineHeight: 1.5, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
        <span style={{ fontWeight: 600 }}>因检测条件有限，本检测报告仅供经销商参考使用，实际车况以成交时交付查验为准，</span>
        请经销商在成交前自行核实实际车况以及查询核实车辆的相关资料，包括但不限于维修保养记录及保险出险记录
        {correction && (
          <>
            ，如有问题，请
            <button type="button" onClick={() => pageViewModel.jumpToFeedBack()} style={{ border: 0, padding: 0, background: 'transparent', color: cssColor(colors.brand), textDecoration: `underline ${cssColor(colors.brand)}`, fontSize: 'inherit' }}>
              反馈纠错
            </button>
          </>
        )}
        。
      </p>
      <div style={{ display: 'flex', gap: w(40), marginTop: w(20) }}>
        <Link text="成交争议处理标准" onTap={() => openDisputeStandardPage(disputeStandardFacts(pageViewModel))} />
        {tidang !== '' && <Link text="过户提档说明" onTap={() => openTransferExplainPage(tidang)} />}
      </div>
    </div>
  );
}

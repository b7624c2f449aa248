/*
 * Renders the archive block of a report: a header with the auction id, a table of rows built by
 * archiveRows, a link to the full configuration, and sometimes a button to the family's past
 * prices. Data comes from the view model's storage, while taps go back to the view model, which
 * opens the pages. One jotai flag together with the history flag decides whether the price button
 * or a plain spacer ends the section.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { ACCENT, archiveRows } from './car_archive_rows';
import { BaseConfigListWidget } from './base_config_list_widget';
import type { CheckReportV3SectionProps } from './section_data';
import { ROW_BETWEEN } from '../../../../common/theme/shared_styles';

/**
 * Shared look of the text links. It is spread first in a button's style so that later entries can
 * add to it; it sets no font size, so a button brings its own.
 */
const LINK = { border: 0, background: 'none', padding: 0, color: ACCENT } as const;

/** The car's registration and equipment facts, with the transfer explanation, the configuration and the family's deal prices. */
export function ChildCheckReportCarArchives({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  // This hook subscribes, so the section redraws when the flag changes. The reads of vm.storage
  // below are ordinary property reads and cause no redraw by themselves.
  const historic = useAtomValue(vm.providers.showHistoricBidButtonProvider);
  // May be absent: the header then reads just "ID:" and the price button loses its family name but
  // keeps its wording.
  const info = vm.storage.infoDTO;
  // Missing auction info and a missing value both become an empty text, which hides the transfer
  // explanation button.
  const tidang = vm.storage.paiAuctionInfo?.tidang ?? '';
  // Paddings and margins with several values are built as text with "px" written out, because
  // React adds the unit to bare numbers alone.
  return (
    <section data-testid="report-car-archives" style={{ background: cssColor(colors.sectionBackground), marginBottom: w(20), padding: `${w(32)}px ${w(20)}px 0` }}>
      <div style={ROW_BETWEEN}>
        <h3 style={{ margin: 0, fontSize: sp(40), fontWeight: 'bold', color: cssColor(colors.mainText) }}>车辆档案</h3>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(20), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
          {`ID:${info?.auctionId ?? ''}`}
          {tidang !== '' && (
            <TagView actionId="detail-transferExplain">
              <button type="button" onClick={() => vm.openTransferExplainPage()} style={{ ...LINK, display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(24) }}>
                过户提档说明
                <img src={imagePath('oval')} alt="" style={{ width: w(35), height: w(35) }} />
              </button>
            </TagView>
          )}
        </span>
      </div>
      <div style={{ marginTop: w(30), border: '1px solid rgba(8,185,255,0.1)', borderRadius: w(10), overflow: 'hidden' }}>
        <BaseConfigListWidget label="车辆档案" items={archiveRows(info, () => vm.jumpToConfigLinkPage(), cssColor(colors.mainText))} />
      </div>
      <TagView actionId="detail-moreConfig">
        <button type="button" onClick={() => vm.jumpToConfigLinkPage()} style={{ ...LINK, marginTop: w(20), fontSize: sp(30) }}>
          查看更多参数配置 &gt;
        </button>
      </TagView>
      {historic && !vm.storage.historyCarDetail ? (
        <TagView actionId="detail-transactionHistory">
          <button
            type="button"
            onClick={() => vm.openSameCarSoldPage()}
            style={{ display: 'block', boxSizing: 'border-box', width: '100%', height: w(90), margin: `${w(30)}px 0`, border: `1px solid ${ACCENT}`, borderRadius: w(5), background: 'none', fontSize: sp(28), color: ACCENT }}
          >
            {`${info?.familyName ?? ''}历史成交价`}
          </button>
        </TagView>
      ) : (
        <div style={{ height: w(20) }} />
      )}
    </section>
  );
}

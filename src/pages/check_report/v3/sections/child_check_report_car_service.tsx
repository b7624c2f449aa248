/*
 * Shows the car's record services as a row of equal cards between two gaps, or a single gap when
 * there are none. The answer is read from an atom, so the cards appear once it arrives, and
 * serviceCards turns it into the list to draw. A tap goes to openServiceCard, which records the
 * click and then asks the host to open its record page with parameters built from the item and the
 * storage.
 */
import { useAtomValue } from 'jotai';
import { CheckReportInletTag } from '../../../../bean/point/check_report_point_tags';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { CommonParams } from '../../../../host_api/host_records';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { serviceCards, serviceRequestMap, type ServiceCard } from './car_services';
import type { CheckReportV3SectionProps } from './section_data';
import { buildSectionGap } from '../../v4/sections/section_gap';

function openServiceCard({ item }: ServiceCard, storage: CheckReportStorageManager): void {
  // forType may return null; the click then goes untracked, but the host page opens all the same.
  const tag = CheckReportInletTag.forType(item.type, 'earlier', item.status, storage.auctionId);
  if (tag !== null) FullPointer.click(2, 1, null, { baseViewTag: tag });
  // Nothing waits for this promise, so a rejection is passed to reportUncaughtError instead of
  // being left unhandled.
  DealerPlugin.api.checkReportJumpToReportSearch(new CommonParams(serviceRequestMap(item, storage))).catch(reportUncaughtError);
}

/**
 * A minimum width of 0 lets a card shrink below its content, which keeps the shares equal with
 * long names. The badge is hidden by a tag of exactly 0, so a missing tag shows it. The pill
 * offers the report for status 1 and the query for other values.
 */
function ServiceCardView({ card, storage }: { card: ServiceCard; storage: CheckReportStorageManager }) {
  const colors = useThemeColors();
  const { item } = card;
  const name = item.name ?? '';
  return (
    <button
      type="button"
      data-part="service-card"
      onClick={() => openServiceCard(card, storage)}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        borderRadius: w(12),
        border: `1px solid ${cssColor(colors.brand)}`,
        background: cssColor(colors.lightFill),
        font: 'inherit',
      }}
    >
      {item.tag !== 0 && <img data-part="free-badge" src={imagePath('icon_report_free')} alt="免费" style={{ position: 'absolute', top: 0, right: 0, width: w(72), height: w(36) }} />}
      <img src={imagePath(card.icon)} alt="" style={{ width: w(54), height: w(54) }} />
      <span style={{ fontSize: sp(26), color: cssColor(colors.mainText) }}>{name}</span>
      <span style={{ marginTop: w(5), padding: `${w(2)}px ${w(16)}px`, borderRadius: w(20), background: 'rgba(8,185,255,0.1)', color: cssColor(colors.brand), fontSize: sp(22) }}>{item.status === 1 ? '查看报告' : '前往查询'}</span>
    </button>
  );
}

/** The maintenance, insurance and battery records of the car, each opened on the host's record page. */
export function ChildCheckReportCarService({ pageViewModel: page }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  const result = useAtomValue(page.providers.reportServiceResultProvider);
  // The history flag is passed along because a history report gets no cards, even when the answer
  // has items to show.
  const cards = serviceCards(result, page.storage.historyCarDetail);
  const gap = buildSectionGap(colors);
  // Comes after the hooks, which must run in the same order on every render. Both results carry
  // the same test id, so the place can be found with or without cards.
  if (cards.length === 0) return <div data-testid="report-car-service">{gap}</div>;
  // Cards are keyed by item type, so a type may appear once in the list.
  return (
    <section data-testid="report-car-service" aria-label="车况服务">
      {gap}
      <div style={{ display: 'flex', gap: w(20), height: w(160), padding: `${w(20)}px ${w(30)}px`, background: cssColor(colors.cardBackground) }}>
        {cards.map((card) => (
          <ServiceCardView key={card.item.type} card={card} storage={page.storage} />
        ))}
      </div>
      {gap}
    </section>
  );
}

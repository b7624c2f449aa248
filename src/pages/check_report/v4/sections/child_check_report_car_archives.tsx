/*
 * Draws the card with a car's archive facts under a header that holds the copyable car-source id
 * and the link to the parameter page. The page data is turned into display items, cut into rows of
 * three and drawn cell by cell. A cell with details is a button that opens a centred dialog
 * showing either label and value rows or plain text. The header does not depend on the items, so
 * it stays when there are none and only the grid is left out.
 */
import { RightOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { CustomDialogWidget } from '../../../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { copyText } from '../../../../common/copy_text';
import { type BaseCheckReportChildWidgetProps, pageDataOf } from './section_data';
import { ConfigEnum } from '../pipeline/check_report_enum';
import { openConfigLinkPage } from '../../report_pages';
import { archiveContext, buildArchiveItems, hasDetails, parameterPageUrl, type CarArchiveItem } from './car_archive_items';

/**
 * Given both to the dialog host and to the dialog widget, so the two refer to the same dialog and
 * must keep using one value.
 */
const ARCHIVE_DIALOG = 'CarArchiveDetailDialog';

/**
 * Lists label and value pairs. Rows are keyed by position because nothing here requires the labels
 * to be distinct.
 */
function DetailRows({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  const colors = useThemeColors();
  // A list higher than `w(600)` scrolls inside the dialog instead of stretching it. The divider is
  // drawn above each row except the first, so three rows have two lines.
  return (
    <div style={{ maxHeight: w(600), overflowY: 'auto' }}>
      {rows.map(([key, value], i) => (
        <div key={i} style={{ display: 'flex', padding: `${w(16)}px 0`, fontSize: sp(24), borderTop: i > 0 ? `${w(1)}px solid ${cssColor(colors.divider)}` : 'none' }}>
          <span style={{ flex: 1, color: cssColor(colors.secondaryText) }}>{key}</span>
          <span style={{ fontWeight: 700, color: cssColor(colors.mainText) }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Non-empty rows win over text. With null or empty rows the dialog shows `dialogText`, and a
 * missing title or text becomes an empty string.
 */
function openDetails(item: CarArchiveItem): void {
  // Held in a constant so that the null check below still narrows the type inside the
  // `buildContent` callback, which runs later.
  const rows = item.dialogRows;
  // Cancel and confirm are hidden, which leaves the close control and a tap on the mask as the
  // ways out.
  SmartDialog.show(
    <AppStoreScope>
      {rows !== null && rows.length > 0 ? (
        <CustomDialogWidget title={item.dialogTitle ?? ''} content="" showClose showCancel={false} showConfirm={false} tag={ARCHIVE_DIALOG} buildContent={() => <DetailRows rows={rows} />} />
      ) : (
        <CustomDialogWidget title={item.dialogTitle ?? ''} content={item.dialogText ?? ''} showClose showCancel={false} showConfirm={false} tag={ARCHIVE_DIALOG} />
      )}
    </AppStoreScope>,
    { tag: ARCHIVE_DIALOG, alignment: 'center', clickMaskDismiss: true },
  );
}

/** A long fact such as "5038×1886×1475mm" may break after each "×" or "/", not inside its numbers. */
function breakableAtSigns(value: string): ReactNode {
  // The lookbehind splits after a sign without consuming it: "5038×1886×1475mm" gives "5038×",
  // "1886×" and "1475mm", with a `wbr` before the second and third. A value without signs stays
  // one part and gets no break point.
  return value.split(/(?<=[×/])/).map((part, i) => (i === 0 ? part : <Fragment key={i}><wbr />{part}</Fragment>));
}

/**
 * Draws one fact, value above label. `hasDetails` decides both whether the "查看" hint appears and
 * whether the cell is a button, so the two cannot disagree.
 */
function ArchiveCell({ item }: { item: CarArchiveItem }) {
  const colors = useThemeColors();
  const details = hasDetails(item);
  const body = (
    <>
      <span style={{ fontWeight: 600, lineHeight: 1.2, fontSize: sp(28), color: cssColor(item.valueColor ?? colors.titleText), overflowWrap: 'anywhere' }}>
        {breakableAtSigns(item.value)}
        {details && (
          <span style={{ marginLeft: w(6), color: cssColor(colors.brand), fontWeight: 400, fontSize: sp(24) }}>
            查看
            <RightOutline aria-hidden />
          </span>
        )}
      </span>
      <span style={{ marginTop: w(8), fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{item.label}</span>
    </>
  );
  // `minWidth: 0` lets a column shrink below the width of its content. Without it a long value
  // would widen its own column and push the three out of line with the rows above and below.
  const style = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingLeft: w(12), textAlign: 'left' } as const;
  if (!details) return <div data-part="archive-cell" style={style}>{body}</div>;
  // The `padding` shorthand comes after the spread `paddingLeft` and overrides it, so the left
  // inset is repeated here to keep buttons aligned with plain cells.
  return (
    <button type="button" data-part="archive-cell" onClick={() => openDetails(item)} style={{ ...style, border: 0, background: 'none', padding: `0 0 0 ${w(12)}px`, font: 'inherit' }}>
      {body}
    </button>
  );
}

/** The car's registration and configuration facts, three a row, with the car-source id and the parameter page. */
export function ChildCheckReportCarArchives({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  // Missing page data and a null item list both become an empty list, which yields no rows.
  const items = buildArchiveItems(pageDataOf(pageViewModel)?.carArchiveItems ?? [], archiveContext(pageViewModel, colors.mainText));
  const rows: CarArchiveItem[][] = [];
  // Seven items are sliced at 0, 3 and 6 into rows of 3, 3 and 1; `slice` stops at the end of the
  // list by itself.
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  // One string serves the label and the clipboard, so what is copied is what is shown. An empty id
  // makes the copy button do nothing.
  const auctionId = String(pageViewModel.storage.auctionId);
  const more = cssColor(colors.brandTint80);
  // The parameter page address is built on the tap, not while rendering. Each row maps all three
  // column indexes and puts an empty flexible box where an item is missing, so a lone last cell
  // keeps a third of the width. The footnote depends on the new-car price configuration being
  // non-null, not on the grid.
  return (
    <section aria-label="车辆信息" data-part="car-archives" style={{ margin: `${w(20)}px ${w(20)}px 0`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      {/* Where the row is too narrow, "更多参数" moves whole to a line of its own instead of each text breaking. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${w(8)}px ${w(16)}px`, whiteSpace: 'nowrap' }}>
        <h3 style={{ margin: 0, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>车辆信息</h3>
        <button type="button" onClick={() => auctionId !== '' && copyText(auctionId, '车源ID已复制')} style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 0, background: 'none', padding: 0, fontSize: sp(22), color: cssColor(colors.secondaryText) }}>
          {`车源ID:${auctionId}`}
          <span aria-hidden style={{ width: 1, height: w(20), background: cssColor(colors.secondaryText) }} />
          复制
        </button>
        <TagView actionId="detail-moreConfig">
          <button type="button" onClick={() => openConfigLinkPage(parameterPageUrl(pageViewModel))} style={{ display: 'flex', alignItems: 'center', gap: w(4), marginLeft: 'auto', border: 0, background: 'none', padding: 0, fontSize: sp(24), color: more }}>
            <img src={imagePath('icon_checkreport_info')} alt="" style={{ width: w(28), height: w(28), opacity: 0.8 }} />
            更多参数
            <RightOutline aria-hidden />
          </button>
        </TagView>
      </div>
      {rows.length > 0 && (
        <div data-part="archive-grid" style={{ marginTop: w(20) }}>
          {rows.map((row, i) => (
            <div key={i} data-part="archive-row" data-shaded={i % 2 === 0} style={{ display: 'flex', gap: w(30), padding: `${w(20)}px 0`, borderRadius: w(12), background: i % 2 === 0 ? cssColor(colors.lightFill) : 'transparent' }}>
              {[0, 1, 2].map((column) => (row[column] === undefined ? <div key={column} style={{ flex: 1 }} /> : <ArchiveCell key={column} item={row[column]} />))}
            </div>
          ))}
        </div>
      )}
      {pageViewModel.config.get(ConfigEnum.info_newCarPrice) !== null && (
        <p style={{ margin: `${w(16)}px 0 0`, textAlign: 'center', fontSize: sp(20), color: cssColor(colors.secondaryText) }}>*此类标识信息仅供参考，请以车辆出厂厂家发布信息为准。</p>
      )}
    </section>
  );
}

/*
 * Draws the insurance report from a view model that the page component creates and starts. The
 * load state decides what the load view shows; once loaded, the body subscribes to the report and
 * reads the prepared rows from the model's plain lists. Short facts go into three-column grids
 * whose text shrinks to its cell, insurance facts into two-sided lines, and claims into a virtual
 * list. The body depends on the model filling its lists before it publishes the report, since the
 * report is the value that causes the render.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { InsuranceRecordResult, KeyValueBean } from '../../../bean/result/insurance_report_result';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { screenWidthPx, sp, useDesignScale, w } from '../../../utils/screen_util';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { NetworkPicture } from '../../../widgets/network_picture';
import { fittedFontSize, InsurancePageModel, valueOrNotFound } from './insurance_page_view_model';

const DISCLAIMER =
  '本报告提供的所有内容及判断仅基于截止至报告购买日期之前收集的相关数据，数据信息均来自第三方。Velmora对查询结果不做完整性、准确性承诺，报告仅供参考，请结合实车勘察结果做出准确判断。';

/**
 * The title serves as heading and as the section's accessible name; without one, both are left
 * out.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ borderRadius: w(12), background: cssColor(colors.pageBackground), boxShadow: `0 2px 12px ${cssColor(colors.blackAlpha12)}`, padding: w(24), marginBottom: w(20) }}>
      {title !== undefined && <h2 style={{ margin: `0 0 ${w(20)}px`, fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>{title}</h2>}
      {children}
    </section>
  );
}

/** The smallest size a grid line shrinks to. */
const MIN_GRID_FONT = 12;

/**
 * One line that shrinks until it fits its cell: it starts at the size its characters' usual widths give
 * and, once laid out, takes the size its measured width allows, never below the smallest size.
 */
function FittedLine({ text, base, style }: { text: string; base: number; style: CSSProperties }) {
  const line = useRef<HTMLSpanElement>(null);
  // Three cells a row inside the page's and the card's padding.
  const cellWidth = (screenWidthPx() - w(40) - w(48)) / 3 - w(10);
  // A first guess from character counts, so that most of the shrinking is done before anything is
  // measured.
  const estimate = fittedFontSize(text, cellWidth, base, MIN_GRID_FONT);
  // A layout effect runs before the browser paints, so the correction is not seen as a jump. The
  // size is written to the element and kept out of the style prop, so React does not overwrite it
  // on a later render.
  useLayoutEffect(() => {
    const element = line.current;
    if (element === null) return;
    // The estimate is put back before measuring; otherwise the width would be read at the size
    // left by an earlier text, and the line could shrink but not grow again.
    element.style.fontSize = `${estimate}px`;
    const { scrollWidth, clientWidth } = element;
    // Scales the estimate by the share that fits and rounds down to a tenth: at 20 px, with 130 px
    // of text in a 100 px cell, 15.38 becomes 15.3. Rounding up could overflow again. When even
    // the smallest size is too wide, the ellipsis cuts the text.
    if (scrollWidth > clientWidth && scrollWidth > 0) element.style.fontSize = `${Math.max(MIN_GRID_FONT, Math.floor(((estimate * clientWidth) / scrollWidth) * 10) / 10)}px`;
  }, [estimate, text]);
  return (
    <span ref={line} data-part="grid-line" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...style }}>
      {text}
    </span>
  );
}

/**
 * The value stands above its name, and both shrink separately, so a long value does not make its
 * label smaller. The zero minimum width lets the cell become narrower than its text, which the
 * overflow measurement relies on.
 */
function InsuranceGridItemWidget({ line }: { line: KeyValueBean }) {
  const colors = useThemeColors();
  return (
    <div style={{ aspectRatio: '2', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', paddingLeft: w(10), minWidth: 0 }}>
      <FittedLine text={valueOrNotFound(line.value)} base={sp(28)} style={{ fontWeight: 600, color: cssColor(colors.mainText) }} />
      <FittedLine text={line.name ?? ''} base={sp(22)} style={{ color: cssColor(colors.secondaryText) }} />
    </div>
  );
}

/**
 * Rows are keyed by their names, so a name may occur once within a grid.
 */
function Grid({ title, lines }: { title: string; lines: readonly KeyValueBean[] }) {
  return (
    <Card title={title}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(20) }}>
        {lines.map((line) => (
          <InsuranceGridItemWidget key={line.name} line={line} />
        ))}
      </div>
    </Card>
  );
}

function InsuranceListItemWidget({ claim }: { claim: InsuranceRecordResult }) {
  const colors = useThemeColors();
  // Missing and empty amounts are treated alike, and the amount label is then left out altogether,
  // unlike the fields below, which show the not-found text.
  const amount = claim.vehiclelossAmount ?? '';
  return (
    <div role="listitem" style={{ paddingBottom: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12), fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <span>{valueOrNotFound(claim.lossoccurDate)}</span>
        <span>{claim.typeLabel}</span>
        {amount !== '' && <span style={{ marginLeft: 'auto', fontSize: sp(24), color: cssColor(colors.secondaryText) }}>车辆损失金额 {amount}</span>}
      </div>
      <div style={{ marginTop: w(12), borderRadius: w(8), background: cssColor(colors.linkBlueTint5), padding: w(20), fontSize: sp(24), lineHeight: 1.7, color: cssColor(colors.secondaryText) }}>
        <div>事故原因：{valueOrNotFound(claim.optioncause)}</div>
        <div>事故责任划分：{valueOrNotFound(claim.accidentLiab)}</div>
        <div>出险案件状态：{valueOrNotFound(claim.claimStatus)}</div>
        <div>
          损失部位：<span style={{ color: cssColor(colors.alertRed) }}>{valueOrNotFound(claim.losspart)}</span>
        </div>
      </div>
    </div>
  );
}

function InsuranceReportBody({ model }: { model: InsurancePageModel }) {
  const colors = useThemeColors();
  // This subscription is what redraws the body; the lists read from the model further down would
  // not do so by themselves.
  const report = useAtomValue(model.reportProvider);
  const car = report?.insuranceCarInfo ?? null;
  // Reached when the load ended without a usable report, such as a status other than 1, unreadable
  // text passed in, or a report without a car. An empty full-height block is drawn instead of
  // cards full of gaps.
  if (report === null || car === null) return <div style={{ height: '100%' }} />;
  // The insuranceCiclaimDetails come first and the insuranceCaclaimDetails after them, without
  // sorting by date; a missing list counts as empty. Claims are keyed by their position in this
  // joined list, which holds as long as the order does not change.
  const claims = [...(report.insuranceCiclaimDetails ?? []), ...(report.insuranceCaclaimDetails ?? [])];
  return (
    <div tabIndex={0} role="region" aria-label="出险报告内容" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', padding: `${w(20)}px ${w(20)}px 0`, boxSizing: 'border-box', background: `linear-gradient(${cssColor(colors.brand)}, ${cssColor(colors.pageBackground)} 50%)` }}>
      <Card>
        <div style={{ display: 'flex', gap: w(20), alignItems: 'center' }}>
          {!model.isCarImageEmpty && <NetworkPicture src={car.carImg} width={w(240)} height={w(180)} alt="车辆图片" />}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12), fontSize: sp(26), color: cssColor(colors.mainText) }}>
            {model.isBrandEmpty ? (
              !model.isPlateEmpty && <b>{car.vehlicNo}</b>
            ) : (
              <b style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{model.titleText}</b>
            )}
            <span>VIN码:{car.vin ?? ''}</span>
            {model.auctionId !== 0 && <span>ID:{model.auctionId}</span>}
          </div>
        </div>
      </Card>
      <Grid title="基础信息" lines={model.basicInfoList} />
      <Grid title="车源信息" lines={model.carInfoList} />
      <Card title="保险信息">
        {model.insuranceInfoList.map((line) => (
          <div key={line.name} style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)}px 0`, fontSize: sp(26) }}>
            <span style={{ color: cssColor(colors.secondaryText) }}>{line.name}</span>
            <span style={{ color: cssColor(colors.mainText) }}>{valueOrNotFound(line.value)}</span>
          </div>
        ))}
      </Card>
      <Card title="出险信息">
        <VirtualRows items={claims} estimateSize={w(300)} label="出险记录" rowKey={(_claim, i) => i} renderRow={(claim) => <InsuranceListItemWidget claim={claim} />} />
      </Card>
      <p style={{ margin: `0 0 ${w(74)}px`, fontSize: sp(22), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
        免责声明
        <br />
        {DISCLAIMER}
      </p>
    </div>
  );
}

/** "出险报告": the insurance-claims report of a car. */
export function InsuranceReportPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  // The factory creates the model from the route settings; the page and its body must share this
  // one model, as the rows live in it.
  const model = useViewModel(() => new InsurancePageModel(settings));
  // Started after the first render. A repeated effect is harmless because start() runs once per
  // model; for the same reason the retry calls loadReport directly, as start() would do nothing.
  useEffect(() => model.start(), [model]);
  const load = useAtomValue(model.pageLoadProvider);
  return (
    <DealerPageWidget
      title="出险报告"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void model.loadReport()}>
          <InsuranceReportBody model={model} />
        </PageLoadView>
      }
    />
  );
}

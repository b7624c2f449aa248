/*
 * Draws the form for one report kind: licence photo, VIN, owner authorization and brand, plus the
 * owner for insurance, the plate for maintenance and the report choice for battery. Text lives in
 * the view model's inputs; an edit passes through the field's rule, and only a changed result is
 * stored. The page view model holds the selected segment, the item view model the rest. The form
 * binds its own actions, such as dropping focus and showing a confirm dialog, to the item view
 * model, which can then call them without knowing the page.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { screenWidthPx, sp, w } from '../../../utils/screen_util';
import { showInteractiveViewerGallery } from '../../../widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { showCancelConfirmDialog } from '../../../vistra_widget/cancel_confirm_dialog_port';
import { buildDescriptionSpans, formatPlateText, KIND_BATTERY, KIND_INSURANCE, KIND_MAINTENANCE } from '../report_purchase_rules';
import { ChildReportCell } from '../report_purchase_views';
import { PLATE_LENGTH, VIN_LENGTH, type ReportPurchaseItemViewModel, type TextInput } from './report_purchase_item_view_model';
import type { ReportPurchasePageViewModel } from './report_purchase_page_view_model';
import { ReportPurchaseLicenseWidget } from './report_purchase_license_widget';
import { showRegisterCitySheet } from './plate_register_city_widget';
import { dividerStyle } from '../../../common/theme/shared_styles';
import { useComposedInput } from '../../../widgets/composed_input';

/**
 * The order is tied to selectedIndex: the backgrounds and the corner shapes below are listed in
 * the same order, and the segment width divides by three.
 */
const SEGMENTS = ['查维保', '查出险', '查电池'] as const;

function previewLicense(address: string): void {
  // Not awaited, since the tap has nothing to do afterwards; the catch keeps a failed opening from
  // becoming an unhandled rejection.
  void showInteractiveViewerGallery({
    sources: [{ picUrl: address, picName: null, title: null, desc: null }],
    initialIndex: 0,
    maxScale: 4,
    navigationTitle: '1 / 1',
    itemBuilder: () => <img src={address} alt="行驶证" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />,
  }).catch((error: unknown) => console.error('the licence preview did not open', error));
}

/**
 * With onTap the whole row is a button, otherwise a plain block. Rows that hold an input or a
 * button of their own must not pass onTap, because interactive elements may not be nested in a
 * button.
 */
function Row({ label, required = false, children, onTap }: { label: ReactNode; required?: boolean; children: ReactNode; onTap?: () => void }) {
  const colors = useThemeColors();
  const content = (
    <>
      <span style={{ flex: 'none', width: w(190), fontSize: sp(28), color: cssColor(colors.mainText) }}>
        {required && <span style={{ color: cssColor(colors.errorText) }}>*</span>}
        {label}
      </span>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>{children}</div>
    </>
  );
  // Shared by both forms of the row; the border, background, padding and alignment entries take
  // away the browser's button look so the two match.
  const style: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: w(100), width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' };
  return onTap === undefined ? (
    <div style={style}>{content}</div>
  ) : (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  );
}

/**
 * A row's input. What `rule` keeps of an edit is written back at once with the caret before the characters that
 * followed it, so a key typed mid-text leaves the caret after it, also when the key is refused. While an IME composes,
 * its text stays as it is: the rule sees the edit when the composition ends.
 */
function TextField({ input, label, enabled, hint, limit, rule, onChange }: { input: TextInput; label: string; enabled: boolean; hint: string; limit?: number; rule?: (previous: string, typed: string) => string; onChange: (text: string) => void }) {
  const colors = useThemeColors();
  const value = useAtomValue(input);
  const element = useRef<HTMLInputElement>(null);
  // The callback compares the edited text with the value of the current render, so the rule can
  // tell what was there before the edit.
  const field = useComposedInput(value, (typed) => {
    // A field without a rule, such as the owner's name, keeps the text as typed.
    const kept = rule === undefined ? typed : rule(value, typed);
    const shown = element.current;
    if (kept !== typed && shown !== null) {
      // Counts the characters behind the caret, which the edit did not touch. Typing "-" after the
      // B of A12B34 gives "A12B-34" with the caret at 5, so two follow; the kept A12B34 has six
      // characters and the caret goes to 6 - 2 = 4.
      const after = typed.length - (shown.selectionEnd ?? typed.length);
      const caret = Math.max(0, kept.length - after);
      // Text first, caret second: assigning a new value moves the caret to the end, so the other
      // order would lose the position.
      shown.value = kept;
      shown.setSelectionRange(caret, caret);
    }
    // A refused key changes nothing, so a full field keeps its keyboard.
    if (kept !== value) onChange(kept);
  });
  return (
    <input
      ref={element}
      aria-label={label}
      {...field}
      disabled={!enabled}
      placeholder={hint}
      onKeyDown={(e) => {
        // Enter leaves the field only where a limit is passed, which here is the plate. The limit
        // does not cut the text; that is the rule's work.
        if (e.key === 'Enter' && limit !== undefined) e.currentTarget.blur();
      }}
      data-report-input=""
      style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', fontSize: sp(28), color: cssColor(colors.mainText) }}
    />
  );
}

/** The form of one report kind under the segment bar. */
export function ReportPurchaseChildWidget({ pViewModel, viewModel }: { pViewModel: ReportPurchasePageViewModel; viewModel: ReportPurchaseItemViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const selectedIndex = useAtomValue(pViewModel.selectedIndexProvider);
  // Two separate states per field: this one decides whether the input can be edited, while the
  // style state below only colours the row's label.
  const vinEnabled = useAtomValue(viewModel.isVinEnabledProvider);
  const vinStyle = useAtomValue(viewModel.isVinStyleEnabledProvider);
  const ownerEnabled = useAtomValue(viewModel.isOwnerEnabledProvider);
  const ownerStyle = useAtomValue(viewModel.isOwnerStyleEnabledProvider);
  const registerCity = useAtomValue(viewModel.registerCityProvider);
  const signatureUrl = useAtomValue(viewModel.signatureUrlProvider);
  const brandFamilyName = useAtomValue(viewModel.brandFamilyNameProvider);
  const selectedChild = useAtomValue(viewModel.selectedChildReportIndexProvider);
  const form = useRef<HTMLDivElement>(null);
  // Holds the cancel function of the latest chooser request. A ref is enough, as nothing drawn
  // depends on it.
  const cancelRegionChooser = useRef<(() => void) | null>(null);
  // The ref is read when the form goes away, not when the effect is set up, so the most recent
  // request is the one cancelled. Without this the chooser could open over a page that has been
  // left.
  useEffect(() => () => cancelRegionChooser.current?.(), []);
  // A second tap before the chooser opens replaces the first, so one chooser opens.
  const openRegionChooser = () => {
    // If the earlier chooser has already opened, this call does nothing, because its timer has
    // fired.
    cancelRegionChooser.current?.();
    cancelRegionChooser.current = showRegisterCitySheet(viewModel);
  };

  // Binding happens after the form is mounted and again when the view model changes; what bind
  // returns is handed to React as the cleanup.
  useEffect(
    () =>
      viewModel.bind({
        unfocusInputs: () => {
          // The inputs are looked up by their marker attribute at call time, so rows that depend
          // on the kind are found without being registered. A new input in this form needs the
          // same attribute to lose focus here. With no form mounted the loop has nothing to do.
          for (const input of form.current?.querySelectorAll<HTMLInputElement>('[data-report-input]') ?? []) input.blur();
        },
        confirmTips: (tips, onConfirm) => showCancelConfirmDialog(tips, { title: '友情提示', cancelText: '取消', confirmText: '确认', confirmClick: onConfirm }),
        previewLicense,
      }),
    [viewModel],
  );

  // The kind comes from the item, not from the selected segment, so the rows follow the view model
  // passed in while the tab bar follows the page.
  const kind = viewModel.kind;
  const item = viewModel.itemResult;
  // A missing item or child list counts as empty, which hides the report choice even for the
  // battery kind.
  const children = item?.childReport ?? [];
  const segmentBackgrounds = [icons.segmentBgMaintenance, icons.segmentBgInsurance, icons.segmentBgBattery];
  // The form has a margin of w(20) on both sides, so a segment is a third of the screen less
  // w(40).
  const segmentWidth = (screenWidthPx() - w(40)) / 3;
  const labelColour = (enabled: boolean) => cssColor(enabled ? colors.mainText : colors.hintText);
  const radius = w(12);
  // The card's corner under an outer tab is square so that tab and card join: top left for the
  // first, top right for the third. The middle tab touches neither corner, and an index out of
  // range also gets four round ones.
  const corners = [`0 ${radius}px ${radius}px ${radius}px`, `${radius}px`, `${radius}px 0 ${radius}px ${radius}px`][selectedIndex] ?? `${radius}px`;

  // The array order is the order on screen, and a divider is drawn before each row but the first,
  // so optional rows bring their own divider.
  const rows: ReactNode[] = [<ReportPurchaseLicenseWidget key="licence" viewModel={viewModel} />];
  // Only the insurance form asks for the owner, and the row sits between the licence and the VIN.
  if (kind === KIND_INSURANCE) {
    rows.push(
      <Row key="owner" label={<span style={{ color: labelColour(ownerStyle) }}>确认所有人</span>}>
        <TextField input={viewModel.ownerController} label="确认所有人" enabled={ownerEnabled} hint="请先上传行驶证" onChange={(text) => viewModel.setOwnerText(text)} />
      </Row>,
    );
  }
  rows.push(
    <Row key="vin" label={<span style={{ color: labelColour(vinStyle) }}>确认VIN码</span>}>
      <TextField
        input={viewModel.vinController}
        label="确认VIN码"
        enabled={vinEnabled}
        hint="请先上传行驶证"
        rule={(previous, typed) => formatPlateText(previous, typed, VIN_LENGTH)}
        onChange={(vin) => {
          // The text has already been through the rule, so it can be stored as it is.
          viewModel.vinController.set(vin);
          // Runs only when the text changed, so reaching the full length closes the keyboard once.
          // A key refused by an already full VIN does not get here and leaves the focus alone.
          if (vin.length >= VIN_LENGTH) viewModel.unfocusInputs();
        }}
      />
    </Row>,
  );
  // Only the maintenance form has a plate row. The region is kept apart from the plate text, so
  // the typed part starts after the region character.
  if (kind === KIND_MAINTENANCE) {
    rows.push(
      <Row key="plate" label="车牌号" required>
        <button type="button" aria-label={`车牌省份 ${registerCity}`} onClick={openRegionChooser} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', fontSize: sp(28), color: cssColor(colors.mainText), padding: 0 }}>
          {registerCity}
          <img src={imagePath('icon_arrow_close')} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
        <span style={{ width: 1, height: w(30), background: cssColor(colors.divider), margin: `0 ${w(16)}px` }} />
        <TextField
          input={viewModel.plateController}
          label="请输入车牌号码"
          enabled
          hint="请输入车牌号码"
          limit={PLATE_LENGTH}
          rule={(previous, typed) => formatPlateText(previous, typed, PLATE_LENGTH)}
          onChange={(plate) => {
            viewModel.plateController.set(plate);
            // The seventh character ends the entry in the same way: with A12345 in the field,
            // typing 6 stores A123456 and gives up the focus.
            if (plate.length >= PLATE_LENGTH) viewModel.unfocusInputs();
          }}
        />
      </Row>,
    );
  }
  // These two rows follow for all kinds. They show state only: a non-empty signature address
  // counts as signed, a non-empty brand name replaces the prompt, and the tap is handled by the
  // view model.
  rows.push(
    <Row key="auth" label="车主授权" required onTap={() => viewModel.openOwnerAuthorization()}>
      <span style={{ fontSize: sp(28), color: cssColor(signatureUrl !== '' ? colors.mainText : colors.hintText) }}>{signatureUrl !== '' ? '已签名确认' : '未确认'}</span>
      <img src={icons.iconHomeArrowRight} alt="" style={{ width: w(24), height: w(24), marginLeft: w(8) }} />
    </Row>,
    <Row key="brand" label="品牌车系" onTap={() => viewModel.chooseBrand()}>
      <span style={{ fontSize: sp(28), color: cssColor(brandFamilyName !== '' ? colors.mainText : colors.hintText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'right' }}>
        {brandFamilyName !== '' ? brandFamilyName : '请选择品牌车系'}
      </span>
      <img src={icons.iconHomeArrowRight} alt="" style={{ width: w(24), height: w(24), marginLeft: w(8) }} />
    </Row>,
  );

  return (
    <div ref={form} style={{ position: 'relative', margin: `-${w(120)}px ${w(20)}px 0` }}>
      <div role="tablist" aria-label="报告类型" style={{ display: 'flex', height: w(100), backgroundImage: `url(${segmentBackgrounds[selectedIndex] ?? segmentBackgrounds[0]})`, backgroundSize: '100% 100%' }}>
        {SEGMENTS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            onClick={() => {
              // Tapping the segment already open changes nothing, so an input being edited keeps
              // its focus.
              if (i === selectedIndex) return;
              pViewModel.setSelectedIndex(i);
              // Switching leaves the form, so its inputs give up focus and the keyboard does not
              // stay open over another kind.
              viewModel.unfocusInputs();
            }}
            style={{ width: segmentWidth, border: 'none', background: 'none', fontWeight: 700, fontSize: sp(i === selectedIndex ? 34 : 28), color: cssColor(i === selectedIndex ? colors.brand : colors.whiteText) }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ background: cssColor(colors.cardBackground), borderRadius: corners, padding: `0 ${w(30)}px` }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <div style={dividerStyle(colors)} />}
            {row}
          </Fragment>
        ))}
      </div>
      <div style={{ height: w(20) }} />
      {kind === KIND_BATTERY && children.length > 0 && (
        <section aria-label="选择报告类型" style={{ background: cssColor(colors.cardBackground), borderRadius: w(12), padding: w(30) }}>
          <div style={{ fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText), marginBottom: w(20) }}>选择报告类型</div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: w(20) }}>
            {children.map((child, i) => (
              <ChildReportCell
                key={i}
                child={child}
                selected={i === selectedChild}
                onTap={() => {
                  // The index must be stored before the next call, which takes no argument and so
                  // has to find the choice in the view model.
                  viewModel.setSelectedChildReportIndex(i);
                  viewModel.postChildReportIndex();
                }}
              />
            ))}
          </div>
          <div style={{ marginTop: w(20), padding: w(20), borderRadius: w(8), background: cssColor(colors.greyTint20), fontSize: sp(24), color: cssColor(colors.secondaryText), whiteSpace: 'pre-line' }}>
            {buildDescriptionSpans(item?.description ?? null).map((span, i) => (span.bold ? <b key={i}>{span.text}</b> : <span key={i}>{span.text}</span>))}
          </div>
        </section>
      )}
      <p style={{ fontSize: sp(24), color: cssColor(colors.secondaryText), whiteSpace: 'pre-line', margin: `${w(20)}px 0` }}>{item?.notice ?? ''}</p>
      <div style={{ height: w(20) }} />
    </div>
  );
}

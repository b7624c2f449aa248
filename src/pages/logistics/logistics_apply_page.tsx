// "物流服务申请": transport of a won car, from the contact and two cities.

import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { LogisticsCarInfoBean } from '../../bean/result/logistics_car_info_bean';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showSelectAddressSheet } from '../../widgets/select_address/select_address_widget';
import { CarInfoWidget } from './car_info_widget';
import { LogisticsApplyViewModel } from './logistics_apply_view_model';
import { dividerStyle, pageColumnStyle, SCROLL_FILL } from '../../common/theme/shared_styles';

/**
 * The side and bottom margins are the card's own, so stacked cards need no spacers between them.
 * Vertical padding is 0 because the rows inside bring their own minimum height.
 */
function Card({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <section style={{ margin: `0 ${w(24)}px ${w(24)}px`, padding: `0 ${w(24)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>{children}</section>;
}

function Divider() {
  const colors = useThemeColors();
  return <div style={dividerStyle(colors)} />;
}

/**
 * A labelled text row used both for the read-only contact and for the typed addresses. The value
 * is controlled by the caller; onChange may be left out, as the disabled rows do. With inputMode
 * "tel" each non-digit is stripped before onChange sees the text, so "138 1234-5678" arrives as
 * "13812345678". The textarea sits inside the label, which is what gives it its accessible name.
 */
function TextRow({ label, hint, value, onChange, maxLength, disabled = false, inputMode }: { label: string; hint: string; value: string; onChange?: (text: string) => void; maxLength: number; disabled?: boolean; inputMode?: 'tel' }) {
  // A disabled row uses the secondary text colour, and sets the WebKit fill colour and opacity
  // too, because browsers otherwise apply their own fading to disabled fields.
  const colors = useThemeColors();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(24), minHeight: w(100), fontSize: sp(28), color: cssColor(colors.mainText) }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <textarea
        rows={1}
        value={value}
        placeholder={hint}
        maxLength={maxLength}
        disabled={disabled}
        inputMode={inputMode}
        onChange={(e) => onChange?.(inputMode === 'tel' ? e.target.value.replace(/\D/g, '') : e.target.value)}
        // A read-only row shows its whole text; one the dealer types in grows to two lines, then scrolls.
        style={{ flex: 1, minWidth: 0, fieldSizing: 'content', maxHeight: disabled ? undefined : '2.8em', resize: 'none', border: 'none', outline: 'none', background: 'none', font: 'inherit', lineHeight: 1.4, textAlign: 'right', color: disabled ? cssColor(colors.secondaryText) : cssColor(colors.mainText), WebkitTextFillColor: 'currentColor', opacity: 1 }}
      />
    </label>
  );
}

/**
 * A whole-row button that opens the region picker. An empty city means nothing has been chosen:
 * the placeholder then takes its place, in the hint colour, and is also read out in the
 * aria-label. With 杭州市 chosen for 目的地 the label becomes "目的地 杭州市".
 */
function CityRow({ label, placeholder, city, onTap }: { label: string; placeholder: string; city: string; onTap: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <button type="button" aria-label={`${label} ${city === '' ? placeholder : city}`} onClick={onTap} style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: w(100), padding: 0, border: 'none', background: 'none', font: 'inherit', fontSize: sp(28), color: cssColor(colors.mainText) }}>
      <span>{label}</span>
      <span style={{ color: cssColor(colors.errorText) }}>(必填)</span>
      <span style={{ flex: 1, textAlign: 'right', color: city === '' ? cssColor(colors.hintText) : cssColor(colors.mainText) }}>{city === '' ? placeholder : city}</span>
      <img alt="" src={icons.iconLogisticsServiceArrow} style={{ width: w(28), height: w(28), marginLeft: w(8) }} />
    </button>
  );
}

/**
 * The form below the banner. Contact, cities and the button's state come from the view model's
 * providers, so a change made there redraws this body; the typed addresses go the other way, from
 * the rows into the view model.
 */
function ApplyBody({ viewModel }: { viewModel: LogisticsApplyViewModel }) {
  const colors = useThemeColors();
  // May be null. The car card is then left out and a w(24) spacer takes its place, so the first
  // card doesn't touch the banner. The card's ids come from the page's arguments through the view
  // model; its texts come from this detail.
  const detail = useAtomValue(viewModel.simpleCarDetailProvider);
  // Both contact rows are disabled and show exactly the values that submit() sends.
  const contactName = useAtomValue(viewModel.contactNameProvider);
  const contactPhone = useAtomValue(viewModel.contactPhoneProvider);
  const originCity = useAtomValue(viewModel.originCityProvider);
  const destinationCity = useAtomValue(viewModel.destinationCityProvider);
  // Drives the button's colour, its aria-disabled and the guard in onClick. The guard is needed
  // because aria-disabled only informs assistive technology; unlike the native disabled attribute,
  // it doesn't stop clicks.
  const enabled = useAtomValue(viewModel.isSubmitEnabledProvider);
  return (
    <div style={pageColumnStyle(colors)}>
      <div style={SCROLL_FILL}>
        <img alt="物流服务" src={imagePath('bg_logistics_banner')} style={{ display: 'block', width: '100%', height: w(528) }} />
        {detail !== null && (
          <CarInfoWidget
            carInfo={new LogisticsCarInfoBean({ auctionId: viewModel.auctionId, marketId: viewModel.marketId, auctionDesc: detail.auctionDesc, branchZoneName: detail.branchZoneName, age: detail.age, distance: detail.distance, orderType: 0 })}
          />
        )}
        <div style={{ height: detail === null ? w(24) : 0 }} />
        <Card>
          <TextRow label="联系人姓名" hint="请输入联系人姓名" value={contactName} maxLength={100} disabled />
          <Divider />
          <TextRow label="联系人电话" hint="请输入联系人电话" value={contactPhone} maxLength={22} inputMode="tel" disabled />
        </Card>
        <Card>
          <CityRow label="始发地" placeholder="请选择始发地" city={originCity} onTap={() => viewModel.openCityPicker(true)} />
          <Divider />
          <AddressRow label="始发地具体地址" onChange={(t) => viewModel.setOriginAddress(t)} />
          <Divider />
          <CityRow label="目的地" placeholder="请选择目的地" city={destinationCity} onTap={() => viewModel.openCityPicker(false)} />
          <Divider />
          <AddressRow label="目的地具体地址" onChange={(t) => viewModel.setDestinationAddress(t)} />
        </Card>
        <div style={{ height: w(20) }} />
      </div>
      <div style={{ padding: `${w(16)}px ${w(24)}px calc(${w(16)}px + env(safe-area-inset-bottom))`, background: cssColor(colors.cardBackground) }}>
        <button
          type="button"
          aria-disabled={!enabled}
          onClick={() => enabled && viewModel.submit()}
          style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(enabled ? colors.logisticsSubmitBlue : colors.fixedWeakText), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps the typed text itself and reports every change upwards. The view model holds the address
 * in a plain field, which triggers no redraw, so the controlled textarea needs this local state to
 * show what was typed.
 */
function AddressRow({ label, onChange }: { label: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextRow
      label={label}
      hint="请输入具体地址"
      value={value}
      maxLength={100}
      onChange={(t) => {
        setValue(t);
        // Without this call the text would show on screen but be missing from the request.
        onChange(t);
      }}
    />
  );
}

/** The page of route "logistics_apply". */
export function LogisticsApplyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  // The factory wires the picker while creating the model, so openCityPicker already has a sheet
  // to open when the first city row can be tapped.
  const viewModel = useViewModel(() => {
    const model = new LogisticsApplyViewModel(settings);
    // Keeps the sheet out of the view model, which only knows a request with a title and two
    // callbacks; a test can put a recorder in the same place. Both callbacks must be passed on:
    // one brings the city's name, the other the bean with its ids.
    model.cityPicker = ({ title, valueCallBack, preBeanCallBack }) => showSelectAddressSheet({ title, tabLength: 2, isShowLocation: false, valueCallBack, preBeanCallBack });
    return model;
  });
  // Decides between the loading view, the retry and the form; ApplyBody is only the content for a
  // finished load.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Starts the request after the first render instead of during it. start() ignores repeated
  // calls, so an effect that runs twice, as under React's strict mode in development, still loads
  // once. It returns nothing, so there is no cleanup here.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <DealerPageWidget
      title="物流服务申请"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadCarDetail()}>
          <ApplyBody viewModel={viewModel} />
        </PageLoadView>
      }
    />
  );
}

// "车源估价器": the car, city, registration month and mileage, then "立即估价".

import { DatePicker } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { isDarkTheme, useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { showSelectAddressSheet } from '../../widgets/select_address/select_address_widget';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import { CarValuationModel, historyResultArguments } from './car_valuation_view_model';
import { ValuationHistoryItemWidget } from './valuation_history_item_widget';
import { VALUATION_RESULT_ROUTE } from './valuation_services';
import { twoDigits } from '../../utils/number_format';
import { AppUtil } from '../../common/app_util';

/**
 * Years the month picker offers on either side of the current one. Both ends are the first of
 * January, so in 2030 it would run from January 2010 to January 2050, and the last year offers no
 * month after January.
 */
const YEARS_AROUND = 20;
/**
 * Suffixes for the picker's columns, looked up by column type. A type that is not listed gets no
 * suffix, through the ?? in renderLabel. The year is shown as it is, while the month passes
 * through twoDigits first.
 */
const UNITS: Readonly<Record<string, string>> = { year: '年', month: '月' };

/** One row of the form; every row but the last draws the divider below it. */
function FormRow({ label, children, onTap, last = false }: { label: string; children: ReactNode; onTap?: () => void; last?: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // The arrow is drawn just for rows that react to a tap, so the mileage row, which is typed into,
  // has none. The value may break over several lines, because pre-line keeps the line breaks of a
  // car title.
  const content = (
    <>
      <span style={{ flex: 'none', fontSize: sp(28), color: cssColor(colors.mainText) }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(28), whiteSpace: 'pre-line' }}>{children}</span>
      {onTap !== undefined && <img src={imagePath(icons.iconHomeArrowRight)} alt="" style={{ width: w(24), height: w(24), marginLeft: w(8) }} />}
    </>
  );
  // Shared by the div and the button below. minHeight, unlike a fixed height, lets a row grow with
  // a title of two lines. With as const, values such as 'left' keep their literal types and fit
  // the style property.
  const style = { display: 'flex', alignItems: 'center', width: '100%', minHeight: w(100), padding: `${w(16)}px 0`, borderBottom: last ? 'none' : `1px solid ${cssColor(colors.divider)}`, background: 'none', font: 'inherit', textAlign: 'left' } as const;
  // A row without onTap must not be a button: the mileage row holds an input, and HTML allows no
  // input inside a button.
  if (onTap === undefined) return <div style={style}>{content}</div>;
  // The button's own border is cleared first, so the row's divider is written after it.
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', ...style, cursor: 'pointer' }}>
      {content}
    </button>
  );
}

/**
 * Null means nothing has been chosen yet, and the prompt then appears in the hint color. The test
 * is for null alone, so an empty string would be shown as an empty value and not replaced by the
 * prompt.
 */
function Value({ text, prompt }: { text: string | null; prompt: string }) {
  const colors = useThemeColors();
  return <span style={{ color: cssColor(text === null ? colors.hintText : colors.mainText) }}>{text ?? prompt}</span>;
}

/** The page of route "car_valuation". */
export function CarValuationPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  const icons = useThemeIcons();
  // The model holds the form, the history and the choices made; the page draws them and passes
  // taps on. Choosing a car model is asynchronous, and its row sends a rejection to
  // reportUncaughtError so that it does not end as an unhandled promise.
  const model = useViewModel(() => new CarValuationModel(settings));
  const form = useAtomValue(model.formProvider);
  // An entry's list key joins its creation time with its index. The time can be missing, which
  // counts as 0, or be shared by two entries, and the index keeps such keys apart.
  const recent = useAtomValue(model.recentHistoryProvider);
  // A number and not a flag: the effect below runs when it changes, so the model can ask for a
  // blur again by moving to another value.
  const blur = useAtomValue(model.blurProvider);
  // Whether the month picker is open. The row for the registration month sets it to true, and the
  // back key or the picker's own onClose sets it to false.
  const [picking, setPicking] = useState(false);
  useBackKey(picking, () => setPicking(false));
  // Used in two places: the effect blurs this input when the model asks for it, and the page's
  // pointer handler compares the tap's target with it, so a tap into the input itself does not
  // take the focus away.
  const mileageInput = useRef<HTMLInputElement>(null);
  // Loads once for each model. The arrow hands its result to React as the effect's cleanup, so
  // loadRecentHistory has to return nothing or a function; made async, it would give React a
  // promise.
  useEffect(() => model.loadRecentHistory(), [model]);
  useEffect(() => {
    // The value 0 is skipped, so opening the page blurs nothing. The input can be absent from the
    // ref, hence the optional call.
    if (blur > 0) mileageInput.current?.blur();
  }, [blur]);
  // Read at each draw, so the picker's range moves on with the calendar year even if the page
  // stays open.
  const year = new Date().getFullYear();
  // The model's own verdict is not enough here: a car title and a mileage must be present too.
  // This one value sets disabled, the color and the cursor of the button, so they cannot disagree.
  const enabled = form.canValuate && form.carTitleLines !== null && form.mileage !== '';
  // Opens the sheet and returns at once. The choice arrives later through the callback, with name
  // and id handed on together; closing the sheet without a choice needs no handling here.
  const pickCity = () =>
    showSelectAddressSheet({ title: '选择省市区', tabLength: 2, isShowLocation: true, valueCallBack: (name, id) => model.onCityChosen(name, id) });

  // The form and history scroll together, while the bar with the valuation button keeps its height
  // at the bottom. The picker confirms a Date whose months count from 0, so 1 is added before the
  // model gets it: March arrives as 2 and is passed on as 3. The form element cancels its own
  // submit event, so Enter in the mileage input cannot reload the page.
  return (
    <DealerPageWidget
      title="车源估价器"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div
          onPointerDown={(e) => {
            // A tap outside the mileage input closes the keyboard.
            if (e.target !== mileageInput.current) mileageInput.current?.blur();
          }}
          style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground) }}
        >
          <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', outline: 'none' }}>
            <div style={{ position: 'relative', minHeight: w(350) }}>
              <img src={imagePath('car_estimator_header_bg')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: w(350), objectFit: 'cover' }} />
              <div style={{ position: 'relative', padding: `${w(160)}px ${w(24)}px ${w(24)}px` }}>
                <form
                  aria-label="估价信息"
                  onSubmit={(e) => e.preventDefault()}
                  style={{ padding: `0 ${w(28)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground), boxShadow: `0 ${w(4)}px ${w(20)}px ${cssColor(colors.cardShadow)}` }}
                >
                  <FormRow label="品牌车型" onTap={() => void model.chooseModel().catch(reportUncaughtError)}>
                    <Value text={form.carTitleLines} prompt="请选择品牌车型" />
                  </FormRow>
                  <FormRow label="城市" onTap={pickCity}>
                    <Value text={form.cityName} prompt="请选择城市" />
                  </FormRow>
                  <FormRow label="上牌时间" onTap={() => setPicking(true)}>
                    <Value text={form.registerDate} prompt="请选择上牌时间" />
                  </FormRow>
                  <FormRow label="行驶里程" last>
                    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', width: '100%' }}>
                      <input
                        ref={mileageInput}
                        aria-label="行驶里程"
                        inputMode="numeric"
                        maxLength={7}
                        placeholder="请输入里程数"
                        value={form.mileage}
                        onChange={(e) => model.onMileageInput(e.target.value)}
                        style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'none', fontSize: sp(28), color: cssColor(colors.mainText) }}
                      />
                      <span style={{ marginLeft: w(8), color: cssColor(colors.mainText) }}>公里</span>
                    </span>
                  </FormRow>
                </form>
              </div>
            </div>
            {!dark && <div style={{ height: w(20), background: cssColor(colors.pageBackground) }} />}
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(28)}px ${w(28)}px ${w(8)}px` }}>
              <h2 style={{ flex: 1, margin: 0, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>估价历史</h2>
              <button type="button" onClick={() => model.openHistory()} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.secondaryText), cursor: 'pointer' }}>
                查看更多
                <img src={imagePath(icons.iconHomeArrowRight)} alt="" style={{ width: w(24), height: w(24) }} />
              </button>
            </div>
            <ul aria-label="最近估价" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {recent.map((history, i) => (
                <li key={`${history.createTime ?? 0}_${i}`} style={{ borderTop: i === 0 ? 'none' : `1px solid ${cssColor(colors.divider)}` }}>
                  <ValuationHistoryItemWidget history={history} onTap={() => void RouteNavigator.push(VALUATION_RESULT_ROUTE, { arguments: historyResultArguments(history) })} />
                </li>
              ))}
            </ul>
          </div>
          <div style={{ flex: 'none', height: w(136), display: 'flex', alignItems: 'center', padding: `0 ${w(28)}px ${AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.cardBackground) }}>
            <TagView actionId="now_valuation_btn">
              <button
                type="button"
                disabled={!enabled}
                onClick={() => model.valuate()}
                style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), color: cssColor(colors.whiteText), fontSize: sp(32), background: enabled ? cssColor(colors.brand) : cssColor(colors.disabledButtonGrey), cursor: enabled ? 'pointer' : 'default' }}
              >
                立即估价
              </button>
            </TagView>
          </div>
          <DatePicker
            visible={picking}
            precision="month"
            defaultValue={new Date()}
            min={new Date(year - YEARS_AROUND, 0, 1)}
            max={new Date(year + YEARS_AROUND, 0, 1)}
            cancelText="取消"
            confirmText={<span style={{ color: cssColor(colors.brand) }}>确定</span>}
            renderLabel={(type, data) => `${type === 'year' ? data : twoDigits(data)}${UNITS[type] ?? ''}`}
            onConfirm={(date) => model.onMonthPicked(date.getFullYear(), date.getMonth() + 1)}
            onClose={() => setPicking(false)}
          />
        </div>
      }
    />
  );
}

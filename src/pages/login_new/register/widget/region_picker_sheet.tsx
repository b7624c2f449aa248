import { useEffect, useState } from 'react';
import { CityRequest, ProvinceRequest, ZoneRequest } from '../../../../bean/request/account/region_records';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { Api } from '../../../../http/api';
import { sp, w } from '../../../../utils/screen_util';
import { CommonRequest } from '../../../../vistra_core/request/common_request';
import { SmartDialog, useCloseDialog } from '../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { BRAND_BLUE } from '../../login_form_views';

interface Region {
  readonly id: string;
  readonly name: string;
}

/** The chosen levels: province, city, district. */
type Chosen = readonly Region[];

const LEVELS = ['请选择省份', '请选择城市', '请选择区县'] as const;

/** Loads the regions below the chosen ones (services 4020, 4021, 4072); the sheet owns the requests. */
function loadLevel(owner: object, chosen: Chosen, onLoaded: (regions: Region[]) => void): void {
  const keep = (regions: Region[]) => onLoaded(regions.filter((r) => r.id !== '' && r.name !== ''));
  if (chosen.length === 0) {
    Api.instance.provinceResponse(new ProvinceRequest()).listen(owner, (answer) =>
      keep((answer?.list ?? []).map((p) => ({ id: p.provinceId ?? '', name: p.provinceName ?? '' }))),
    );
  } else if (chosen.length === 1) {
    Api.instance.cityResponse(new CityRequest({ provinceId: chosen[0].id })).listen(owner, (answer) =>
      keep((answer?.list ?? []).map((c) => ({ id: c.id === null ? '' : String(c.id), name: c.name ?? '' }))),
    );
  } else {
    Api.instance.zoneResponse(new ZoneRequest({ cityId: Number(chosen[1].id) })).listen(owner, (answer) =>
      keep((answer?.list ?? []).map((z) => ({ id: z.id === null ? '' : String(z.id), name: z.name ?? '' }))),
    );
  }
}

export interface RegionPickerSheetProps {
  readonly title: string;
  /** The three names joined by single blanks, and the three ids likewise. */
  readonly onChosen: (names: string, ids: string) => void;
}

/** A province, city and district chooser in a sheet; a level opens once the one above is chosen. */
export function RegionPickerSheet({ title, onChosen }: RegionPickerSheetProps) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  const [chosen, setChosen] = useState<Chosen>([]);
  const [regions, setRegions] = useState<Region[] | null>(null);
  // A new choice clears the list at once; the effect only loads the level below it.
  const choose = (next: Chosen) => {
    setChosen(next);
    setRegions(null);
  };
  useEffect(() => {
    const owner = {};
    loadLevel(owner, chosen, setRegions);
    return () => CommonRequest.cancel(owner);
  }, [chosen]);
  const pick = (region: Region) => {
    const next = [...chosen, region];
    if (next.length < LEVELS.length) {
      choose(next);
      return;
    }
    close();
    onChosen(next.map((r) => r.name).join(' '), next.map((r) => r.id).join(' '));
  };
  return (
    <section
      role="dialog"
      aria-label={title}
      style={{ width: '100vw', height: '70vh', display: 'flex', flexDirection: 'column', background: cssColor(colors.sheetSurface), borderRadius: `${w(24)}px ${w(24)}px 0 0` }}
    >
      <header style={{ position: 'relative', height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText) }}>
        {title}
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: w(30), border: 'none', background: 'none', fontSize: sp(36), color: cssColor(colors.secondaryText) }}>
          ×
        </button>
      </header>
      <nav style={{ display: 'flex', gap: w(40), padding: `0 ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
        {chosen.map((region, level) => (
          <button
            key={level}
            type="button"
            onClick={() => choose(chosen.slice(0, level))}
            style={{ border: 'none', background: 'none', padding: `${w(20)}px 0`, fontSize: sp(28), color: cssColor(colors.mainText) }}
          >
            {region.name}
          </button>
        ))}
        <span style={{ padding: `${w(20)}px 0`, fontSize: sp(28), color: cssColor(BRAND_BLUE), borderBottom: `2px solid ${cssColor(BRAND_BLUE)}` }}>{LEVELS[chosen.length]}</span>
      </nav>
      <ul aria-label={LEVELS[chosen.length]} style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(30)}px` }}>
        {regions === null ? (
          <li role="status" style={{ padding: w(30), textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
            加载中…
          </li>
        ) : (
          regions.map((region) => (
            <li key={region.id}>
              <button
                type="button"
                onClick={() => pick(region)}
                style={{ width: '100%', textAlign: 'left', border: 'none', background: 'none', padding: `${w(24)}px 0`, fontSize: sp(28), color: cssColor(colors.mainText) }}
              >
                {region.name}
              </button>
            </li>
          ))
        )}
      </ul>
    </section>
  );
}

/** Shows the chooser from the bottom, through the dialog layer. */
export function showRegionPicker(onChosen: (names: string, ids: string) => void, title = '选择经营地所在地'): void {
  SmartDialog.show(
    <AppStoreScope>
      <RegionPickerSheet title={title} onChosen={onChosen} />
    </AppStoreScope>,
    { alignment: 'bottom', tag: 'region_picker' },
  );
}

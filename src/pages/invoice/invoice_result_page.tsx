/*
 * Presents the outcome of an application as a mark, a headline, a description and two buttons. The
 * model takes the outcome from the route settings and exposes it as an atom; outcomeLook then
 * turns its status into the icon, headline and label of the main button. That button runs
 * model.act, while the second one and the title bar's back both pop the route.
 */
import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { InvoiceResultModel, outcomeLook } from './model/invoice_result_view_model';
import { StatusMark } from './widget/status_mark';

/** "开票结果": how the application ended. */
export function InvoiceResultPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const model = useViewModel(() => new InvoiceResultModel(settings));
  const outcome = useAtomValue(model.outcomeProvider);
  // Wording and icon come from this one lookup, so they cannot disagree about the status. The icon
  // name also decides the colour: icon_failure gives the error colour, anything else the brand
  // colour.
  const look = outcomeLook(outcome.status);
  const accent = cssColor(colors.brand);
  // Shared by both buttons and spread first in their styles, so what each adds after it wins over
  // a property of the same name.
  const button = { width: '100%', height: w(88), borderRadius: w(44), fontSize: sp(30), fontWeight: 'bold' } as const;
  return (
    <DealerPageWidget
      title="开票结果"
      onBack={() => void RouteNavigator.pop()}
      body={
        <section aria-label={look.headline} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(30), padding: `${w(100)}px ${w(60)}px` }}>
          <StatusMark failed={look.icon === 'icon_failure'} size={w(120)} color={look.icon === 'icon_failure' ? cssColor(colors.errorText) : accent} />
          <h1 style={{ margin: 0, fontSize: sp(36), color: cssColor(colors.mainText) }}>{look.headline}</h1>
          <p style={{ margin: 0, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{outcome.des ?? ''}</p>
          <button type="button" onClick={() => model.act()} style={{ ...button, marginTop: w(40), border: 'none', background: accent, color: cssColor(colors.whiteText) }}>
            {look.action}
          </button>
          <button type="button" onClick={() => void RouteNavigator.pop()} style={{ ...button, border: `1px solid ${accent}`, background: 'transparent', color: accent }}>
            返回
          </button>
        </section>
      }
    />
  );
}

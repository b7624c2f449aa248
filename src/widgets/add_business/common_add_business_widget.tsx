import type { ReactNode } from 'react';
import { imagePath } from '../../utils/image_path';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { widgetHooks } from '../widget_hooks';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

/** Where an add-business banner stands; the code travels with the tap. */
export class AddBusinessSource {
  static readonly funds = new AddBusinessSource('funds', 'funds_addwaiter');
  static readonly historical = new AddBusinessSource('historical', 'historical_addwaiter');

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `AddBusinessSource.${this.name}`;
  }
}

const ADVISER_PAGE = 'dealer_wx_work_page';

interface CommonAddBusinessWidgetProps {
  readonly source: AddBusinessSource | null;
  /** The prompt beside the icon. */
  readonly text: string | null;
  readonly topWidget?: ReactNode;
  /** Width of the banner row in design units; unbounded when absent. */
  readonly maxWidth?: number | null;
  readonly showBottomRadius?: boolean;
  readonly showTopRadius?: boolean;
  readonly sourceString?: string | null;
  /** Runs, and is waited for, before the adviser check. */
  readonly onAddClick?: (() => void | Promise<void>) | null;
}

/**
 * "添加": asks whether the dealer already has the adviser as a friend; a
 * friend gets a toast, anyone else (and a failed check) the adviser page.
 */
async function addBusinessTap(source: string | null, onAddClick?: (() => void | Promise<void>) | null): Promise<void> {
  if (onAddClick) await onAddClick();
  const params = { source };
  widgetHooks.showLoading();
  let adviser: Awaited<ReturnType<typeof widgetHooks.adviserInfo>> = null;
  try {
    adviser = await widgetHooks.adviserInfo(widgetHooks.dealerId());
  } finally {
    await widgetHooks.dismissLoading();
  }
  const robotName = adviser?.robotName ?? '';
  if (robotName !== '') {
    widgetHooks.showToast(`您已与${robotName}是好友，无需重复添加`);
    widgetHooks.uploadPoint(2, 'click_add_business_friend_exist', 1, params);
    return;
  }
  widgetHooks.uploadPoint(2, 'click_add_business_widget', 1, params);
  await widgetHooks.pushRoute(ADVISER_PAGE, params);
}

/** The banner that invites the dealer to add the adviser on the business messenger. */
export function CommonAddBusinessWidget({
  source,
  text,
  topWidget,
  maxWidth = null,
  showBottomRadius = true,
  showTopRadius = false,
  sourceString = null,
  onAddClick = null,
}: CommonAddBusinessWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const top = showTopRadius ? w(12) : 0;
  const bottom = showBottomRadius ? w(12) : 0;
  const sourceText = source?.code ?? sourceString;
  return (
    <div
      data-part="add-business"
      style={{
        background: cssColor(colors.addBusinessBackground),
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
        overflow: 'hidden',
        // A row without a width fills the line; a bounded row sizes the panel.
        width: maxWidth === null ? undefined : 'fit-content',
      }}
    >
      {topWidget}
      <div
        style={{
          height: w(108),
          width: maxWidth === null ? undefined : w(maxWidth),
          padding: `0 ${w(20)}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img src={imagePath('icon_add_business')} alt="" style={{ width: w(76), height: w(76), flexShrink: 0 }} />
        <span style={{ marginLeft: w(16), flex: 1, fontSize: sp(28), color: cssColor(colors.mainText), whiteSpace: 'pre-line' }}>{text ?? ''}</span>
        <button
          type="button"
          onClick={() => void addBusinessTap(sourceText, onAddClick)}
          style={{
            width: w(120),
            height: w(60),
            border: `${w(2)}px solid ${cssColor(colors.brand)}`,
            borderRadius: w(8),
            background: 'transparent',
            color: cssColor(colors.brand),
            fontSize: sp(28),
            padding: 0,
            flexShrink: 0,
          }}
        >
          添加
        </button>
      </div>
    </div>
  );
}

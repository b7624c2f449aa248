/*
 * Draws one scene's membership banner with a buy button and a close button, or nothing. Two
 * sources meet here: the manager's entrance data, which gives the text, and the view model's
 * closing day, which can hide it. A change in either redraws the component, and the buttons hand
 * their work back to the view model.
 */
import { useAtomValue } from 'jotai';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { CloseGlyph } from '../glyphs';
import { memberEntranceManagerProvider } from '../../manager/member_entrance_manager';
import { MemberEntranceItemViewModel, memberEntranceText } from './member_entrance_item_view_model';


/** The membership entrance banner of one scene; it takes no room while hidden. */
export function MemberEntranceItemScope({ scene }: { readonly scene: string }) {
  const viewModel = useViewModel(() => new MemberEntranceItemViewModel(scene));
  const manager = useAtomValue(memberEntranceManagerProvider);
  // The manager itself comes from an atom, so if it is replaced, the next render subscribes to the
  // entrance data of the new one.
  const entrance = useAtomValue(manager.entranceProvider);
  const closedDay = useAtomValue(viewModel.closedDayProvider);
  const colors = useThemeColors();
  // Empty when the entrance is missing or switched off, or when the scene has no code or no text;
  // isShown treats all of these alike.
  const text = memberEntranceText(entrance, scene);
  // Also hides the banner while the closing day is still null, so one closed lately does not flash
  // up before the read ends. It must stay below the hooks, whose order may not change between
  // renders.
  if (!viewModel.isShown(text, closedDay)) return null;
  return (
    <div
      role="region"
      aria-label="会员入口"
      data-part="member-entrance"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: `${w(16)}px ${w(20)}px`,
        borderRadius: w(12),
        background: cssColor(colors.cardBackground),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: cssColor(colors.mainText), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </span>
      <button
        type="button"
        onClick={() => viewModel.open()}
        style={{ flex: 'none', border: 'none', borderRadius: w(24), padding: `${w(8)}px ${w(20)}px`, background: cssColor(colors.bidOrange), color: cssColor(colors.whiteText), fontSize: sp(24) }}
      >
        立即购买
      </button>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => viewModel.close()}
        style={{ flex: 'none', border: 'none', background: 'none', padding: w(4), display: 'flex' }}
      >
        <CloseGlyph size={w(24)} color={cssColor(colors.hintText)} />
      </button>
    </div>
  );
}

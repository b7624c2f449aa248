/*
 * Lets a new user say whether they want to buy or sell a car, and draws the page from that single
 * choice. The choice lives in the view model's atom and starts as buyer; the cards, the rewards
 * banner and "下一步" follow from it. Buying continues the registration with "下一步". Selling asks for
 * consent in a dialog and then opens a WeChat mini program, while this page stays where it is.
 */
import { useAtomValue } from 'jotai';
import { CommonActionBar } from '../../../base/common_action_bar';
import { GradientPageBackground } from '../../../base/gradient_page_background';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { usePopGuard } from '../../../route/container/use_pop_guard';
import { sp, w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { LoginButton, LoginPicture } from '../login_form_views';
import type { PictureName } from '../../../utils/picture_names';
import { SELL_CAR_MINI_PROGRAM } from '../../../common/constants/login_settings';
import { openWxDialog } from './open_wx_dialog';
import { appRegisterServices } from './register_services';
import { openWxMiniProgram, UserType, UserTypeSelectionViewModel } from './user_type_selection_view_model';

/**
 * The page's clicks share the same leading arguments, so a new button needs only its own action
 * id.
 */
const track = (actionId: string) => FullPointer.click(2, 1, null, { actionId });

/** "选择用户类型": buy cars (registration goes on) or sell a car. */
export function UserTypeSelectionPage({ settings }: { settings: RouteSettings }) {
  // The consent dialog is supplied here because the view model only knows the callback. It calls
  // showWxDialog optionally, so without this entry the seller card would be selected but nothing
  // would open.
  const viewModel = useViewModel(() => new UserTypeSelectionViewModel(settings, { ...appRegisterServices, showWxDialog: (onAgree) => SmartDialog.show(openWxDialog(onAgree)) }));
  // systemBack does its own navigation to the login page and returns false, so the guard must not
  // let a default pop follow; otherwise the two moves would add up.
  usePopGuard(() => viewModel.systemBack());
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.selectedUserTypeProvider);
  // There are only two user types, so "not buyer" is used as "seller" below and exactly one card
  // is shown as chosen. A third type would need its own check.
  const buyer = selected === UserType.buyer;
  // The card's content is only a picture, so the label gives the button its accessible name and
  // aria-pressed tells which one is chosen. The caller picks the matching selected or unselected
  // picture, and both have to agree with chosen.
  const card = (name: PictureName, label: string, chosen: boolean, onClick: () => void) => (
    <button type="button" aria-label={label} aria-pressed={chosen} onClick={onClick} style={{ flex: 1, border: 'none', background: 'none', padding: 0 }}>
      <LoginPicture name={name} width={w(320)} height={w(400)} style={{ width: '100%', height: 'auto', aspectRatio: '4 / 5' }} />
    </button>
  );
  return (
    <div style={{ position: 'relative', minHeight: '100dvh' }}>
      <GradientPageBackground />
      <CommonActionBar
        title="选择用户类型"
        appBarColor={colors.transparent}
        backgroundColor={colors.transparent}
        onBackPressed={() => void RouteNavigator.pop()}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: `${w(40)}px ${w(40)}px`, boxSizing: 'border-box' }}>
            <p style={{ margin: 0, fontSize: sp(30), color: cssColor(colors.secondaryText) }}>您好，很高兴见到您～</p>
            <p style={{ margin: `${w(12)}px 0 ${w(40)}px`, fontSize: sp(40), fontWeight: 'bold', color: cssColor(colors.titleText) }}>请问您要买车还是卖车</p>
            <div style={{ display: 'flex', gap: w(30) }}>
              {card(buyer ? 'user_type_select_dealer_new' : 'user_type_unSelect_dealer_new', '我要买车', buyer, () => {
                // Reported on each tap, also when this card is already the chosen one.
                track('userType-selectBuyCar');
                viewModel.selectUserType(UserType.buyer);
              })}
              {card(buyer ? 'user_type_unSelect_seller_new' : 'user_type_select_seller_new', '我要卖车', !buyer, () => {
                track('userType-selectSellCar');
                // The choice is stored before the dialog is answered. If the user declines, the
                // seller card stays chosen and the banner and "下一步" stay hidden until the buyer
                // card is tapped.
                viewModel.selectUserType(UserType.seller);
                // The mini program call is wrapped in a function so that it runs only on consent;
                // calling it directly here would open WeChat before the question.
                viewModel.confirmOpenWx(() => openWxMiniProgram(SELL_CAR_MINI_PROGRAM.id, SELL_CAR_MINI_PROGRAM.path));
              })}
            </div>
            {buyer && (
              <button
                type="button"
                aria-label="立即查看充值好礼"
                onClick={() => {
                  track('userType-rechargeReward');
                  // The flag travels as a route argument for the rewards page. The returned
                  // promise is dropped on purpose with void, since nothing here waits for that
                  // page.
                  void RouteNavigator.push('recharge_rewards_page', { arguments: { hideTipsAndActions: true } });
                }}
                style={{ position: 'relative', marginTop: w(40), border: 'none', background: 'none', padding: 0 }}
              >
                <LoginPicture name="bg_register_rewards_new" width={w(670)} height={w(160)} style={{ width: '100%', height: 'auto' }} />
                <span
                  style={{
                    position: 'absolute',
                    right: w(30),
                    top: '50%',
                    transform: 'translateY(-50%)',
                    padding: `${w(8)}px ${w(24)}px`,
                    borderRadius: w(30),
                    background: cssColor(colors.brand),
                    color: cssColor(colors.whiteText),
                    fontSize: sp(24),
                  }}
                >
                  立即查看
                </span>
              </button>
            )}
            <div style={{ flex: 1 }} />
            {buyer && <LoginButton title="下一步" onClick={() => viewModel.toBusinessPlace()} style={{ marginBottom: AppUtil.instance.bottomInset() + w(20) }} />}
          </div>
        }
      />
    </div>
  );
}

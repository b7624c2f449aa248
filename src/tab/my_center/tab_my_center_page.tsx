// The my-center tab: the dealer's head with the member badge, the service
// grid and the advertisement strip.

import Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { PageLoadView } from '../../base/page_load_view';
import { useViewModel } from '../../base/use_view_model';
import { MyCenterServiceItemTag } from '../../bean/point/check_report_point_tags';
import type { MyCenterServiceItemBean } from '../../bean/result/account/my_center_records';
import { whenIdleAfterFirstPaint } from '../../common/first_paint';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { themeIconSlots, type ThemeIconSlot } from '../../common/theme/theme_icons';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { HomeNetImage } from '../home/widget/home_net_image';
import { useTabShown } from '../use_tab_shown';
import { HEAD_ENTRIES, TabMyCenterViewModel } from './tab_my_center_view_model';

/**
 * The slots are widened to plain strings because includes on the narrow type would refuse an
 * arbitrary name. The type guard then lets the caller index the theme's icons.
 */
const isSlot = (name: string): name is ThemeIconSlot => (themeIconSlots as readonly string[]).includes(name);

/**
 * An entry's imageName can be either a theme slot or the source of a network image. A slot name
 * follows the current theme; anything else, even an empty name, goes to HomeNetImage with a
 * placeholder.
 */
function ServiceIcon({ name }: { name: string }) {
  const icons = useThemeIcons();
  const style = { width: w(56), height: w(56) };
  return isSlot(name) ? <img src={icons[name]} alt="" style={style} /> : <HomeNetImage src={name} placeholder="bg_kvn_placeholder_1_8" style={style} />;
}

/**
 * Draws four entries to a row, in the order the view model gives. The position goes into each
 * entry's tag along with its title, so reordering the grid changes what is tagged. Titles are also
 * the React keys and so must differ from one another. Taps all go to openService, which gets the
 * whole entry.
 */
function ServiceGrid({ viewModel }: { viewModel: TabMyCenterViewModel }) {
  const colors = useThemeColors();
  // Subscribed, so a red dot or a title that changes in the view model redraws the grid.
  const grid = useAtomValue(viewModel.gridProvider);
  return (
    <nav aria-label="我的服务" style={{ margin: `${w(20)}px ${w(24)}px 0`, padding: `${w(24)}px 0`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <div style={{ padding: `0 ${w(24)}px ${w(16)}px`, fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>我的服务</div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: w(28) }}>
        {grid.map((service: MyCenterServiceItemBean, index) => (
          <li key={service.title ?? ''}>
            <TagView baseViewTag={new MyCenterServiceItemTag(index, service.title ?? '')}>
              <button
                type="button"
                onClick={() => viewModel.openService(service)}
                style={{ width: '100%', border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10), position: 'relative', padding: 0 }}
              >
                <ServiceIcon name={service.imageName ?? ''} />
                {service.showRed === true && (
                  <span data-part="red-dot" aria-label="新" style={{ position: 'absolute', top: 0, left: '60%', width: w(14), height: w(14), borderRadius: '50%', background: cssColor(colors.errorText) }} />
                )}
                <span style={{ fontSize: sp(24), color: cssColor(colors.mainText) }}>{service.title}</span>
              </button>
            </TagView>
          </li>
        ))}
      </ul>
    </nav>
  );
}

/**
 * Shows either the dealer's name with the member badge or a login button, depending on
 * loggedInProvider. The three icon buttons stay in both cases and use openService like the grid's
 * entries. The badge needs a member record whose centerDisplay is exactly true, so it is missing
 * while that record has not arrived.
 */
function MemberHead({ viewModel }: { viewModel: TabMyCenterViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const loggedIn = useAtomValue(viewModel.loggedInProvider);
  const member = useAtomValue(viewModel.memberProvider);
  // The personal record as it loads: the header follows it instead of a copy taken at the first paint.
  const personal = useAtomValue(commonUserDataResult);
  // Logged out, the name is blank whatever the shared record holds. Logged in with no name, the
  // header shows a general word for a dealer instead.
  const name = loggedIn ? (personal.dealerName ?? '') : '';
  return (
    <header style={{ padding: `calc(env(safe-area-inset-top) + ${w(24)}px) ${w(30)}px ${w(30)}px`, background: `url(${icons.bgMyCenterTitle}) top / 100% 100% no-repeat` }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(28) }}>
        <button type="button" aria-label="车商二维码" onClick={() => viewModel.openService(HEAD_ENTRIES.qr)} style={iconButton}>
          <img src={icons.iconMyCenterQr} alt="" style={{ width: w(44), height: w(44) }} />
        </button>
        <button type="button" aria-label="消息" onClick={() => viewModel.openService(HEAD_ENTRIES.message)} style={iconButton}>
          <img src={icons.myCenterNotify} alt="" style={{ width: w(44), height: w(44) }} />
        </button>
        <button type="button" aria-label="设置" onClick={() => viewModel.openService(HEAD_ENTRIES.setting)} style={iconButton}>
          <img src={icons.myCenterSetting} alt="" style={{ width: w(44), height: w(44) }} />
        </button>
      </div>
      {loggedIn ? (
        <div style={{ marginTop: w(16) }}>
          <div style={{ fontSize: sp(40), fontWeight: 700, color: cssColor(colors.mainText) }}>{name === '' ? '车商' : name}</div>
          {member?.centerDisplay === true && (
            <button
              type="button"
              onClick={() => viewModel.openMembership()}
              style={{ marginTop: w(16), display: 'flex', alignItems: 'center', gap: w(10), border: 'none', borderRadius: w(24), padding: `${w(6)}px ${w(20)}px`, background: cssColor(colors.blackAlpha60), color: cssColor(colors.memberBadgeGold), fontSize: sp(24) }}
            >
              <HomeNetImage src={member.logoUrl} placeholder="bg_kvn_placeholder_1_8" style={{ width: w(32), height: w(32) }} />
              {member.memberSerialMes ?? ''}
            </button>
          )}
        </div>
      ) : (
        <button type="button" onClick={() => viewModel.login()} style={{ marginTop: w(16), border: 'none', background: 'none', padding: 0, fontSize: sp(40), fontWeight: 700, color: cssColor(colors.mainText) }}>
          登录/注册
        </button>
      )}
    </header>
  );
}

/**
 * Shared by the three header buttons. It may stand below MemberHead because it is read at render
 * time, when the module has finished loading.
 */
const iconButton = { border: 'none', background: 'none', padding: 0, display: 'flex' } as const;

/**
 * Cuts off after two decimals instead of rounding, so an amount is not shown larger than it is:
 * 12.999 gives 12.99, and null gives 0.00. Decimal avoids the errors of binary fractions that
 * plain arithmetic could bring in.
 */
const walletYuan = (amount: number | null) => new Decimal(amount ?? 0).toFixed(2, Decimal.ROUND_DOWN);

/** The dealer's balance and deposit, each opening its wallet page, and the finance detail. */
function WalletCard({ viewModel }: { viewModel: TabMyCenterViewModel }) {
  const colors = useThemeColors();
  // Logged out, both amounts show dashes, which keeps "unknown" apart from a real 0.00.
  const loggedIn = useAtomValue(viewModel.loggedInProvider);
  // The same shared record that the header reads, so name and amounts change together when it is
  // refreshed.
  const record = useAtomValue(commonUserDataResult);
  // The mark is just drawn here. Its button calls openWalletPage like the other two, and the view
  // model decides where a marked entry leads and when the mark goes.
  const exemptionMark = useAtomValue(viewModel.exemptionMarkProvider);
  // The base style of all three cells. The third adds a relative position, because the mark is
  // placed absolutely and would otherwise be measured from some outer element.
  const cell = { flex: 1, border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), color: cssColor(colors.mainText) } as const;
  return (
    <nav aria-label="我的钱包" style={{ display: 'flex', margin: `${w(20)}px ${w(24)}px 0`, padding: `${w(28)}px 0`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <button type="button" onClick={() => viewModel.openWalletPage('dealer_balance_page')} style={cell}>
        <b data-part="wallet-balance" style={{ fontSize: sp(34) }}>{loggedIn ? walletYuan(record.accountBalance) : '--'}</b>
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>账户余额(元)</span>
      </button>
      <button type="button" onClick={() => viewModel.openWalletPage('dealer_margin_page')} style={cell}>
        <b data-part="wallet-margin" style={{ fontSize: sp(34) }}>{loggedIn ? walletYuan(record.accountMargin) : '--'}</b>
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>竞拍保证金(元)</span>
      </button>
      <button type="button" onClick={() => viewModel.openWalletPage('finance_detail_page')} style={{ ...cell, position: 'relative' }}>
        <b aria-hidden="true" style={{ fontSize: sp(34) }}>›</b>
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>资金明细</span>
        {exemptionMark && (
          <span data-part="exemption-mark" style={{ position: 'absolute', top: -w(20), right: w(8), padding: `${w(2)}px ${w(10)}px`, borderRadius: w(16), background: cssColor(colors.errorText), color: cssColor(colors.whiteText), fontSize: sp(20), whiteSpace: 'nowrap' }}>
            申请免责
          </span>
        )}
      </button>
    </nav>
  );
}

/** While a reward waits to be sent: the entry of the first recharge's rewards. */
function RechargeRewardsEntry({ viewModel }: { viewModel: TabMyCenterViewModel }) {
  const colors = useThemeColors();
  const waiting = useAtomValue(viewModel.rewardWaitingProvider);
  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // whether or not the entry is visible.
  if (!waiting) return null;
  return (
    <button
      type="button"
      data-part="recharge-rewards-entry"
      onClick={() => viewModel.openRechargeRewards()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(48)}px)`,
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: `${w(24)}px ${w(28)}px`,
        border: 'none',
        borderRadius: w(16),
        background: cssColor(colors.cardBackground),
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <b style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>新人好礼</b>
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>您有一份新人好礼待领取</span>
      </span>
      <span aria-hidden="true" style={{ fontSize: sp(34), color: cssColor(colors.secondaryText) }}>
        ›
      </span>
    </button>
  );
}

/**
 * Stacks the advertisements in the order they came, each opening through openAd.
 */
function AdStrip({ viewModel }: { viewModel: TabMyCenterViewModel }) {
  const ads = useAtomValue(viewModel.adsProvider);
  // With no advertisement the whole section is left out, so neither an empty gap nor an empty
  // labelled region remains.
  if (ads.length === 0) return null;
  return (
    <section aria-label="广告" style={{ margin: `${w(20)}px ${w(24)}px 0`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
      {ads.map((ad, i) => (
        <button key={`${ad.imageUrl ?? ''}${i}`} type="button" aria-label={`广告${i + 1}`} onClick={() => viewModel.openAd(ad)} style={{ border: 'none', padding: 0, background: 'none' }}>
          <HomeNetImage src={ad.imageUrl} placeholder="bg_kvn_placeholder_3_6_radius" style={{ width: '100%', height: w(180), borderRadius: w(12) }} />
        </button>
      ))}
    </section>
  );
}

/** Once the shown tab is idle, the pages of its entries load ahead of their taps; new entries load as they come in. */
function useEntryPreload(viewModel: TabMyCenterViewModel, active: boolean): void {
  // These four values are not used in the effect's body. They are read so that a change in any of
  // them runs the effect again and the new entry's page is fetched too.
  const member = useAtomValue(viewModel.memberProvider);
  const grid = useAtomValue(viewModel.gridProvider);
  const ads = useAtomValue(viewModel.adsProvider);
  const rewardWaiting = useAtomValue(viewModel.rewardWaitingProvider);
  useEffect(() => {
    if (!active) return;
    // The idle promise cannot be called off, so each run has its own flag. When the tab is hidden,
    // or newer entries start another run, the older run finds its flag set and does nothing.
    let left = false;
    // Waiting for idle keeps the preloading from competing with the first paint. If an
    // advertisement arrives before that moment, just the newer run preloads; if it arrives later,
    // a second run calls preloadEntries again with the advertisement included.
    void whenIdleAfterFirstPaint().then(() => {
      if (!left) viewModel.preloadEntries();
    });
    return () => {
      left = true;
    };
  }, [active, viewModel, member, grid, ads, rewardWaiting]);
}

/** The fourth tab; it reloads each time it is chosen. */
export function TabMyCenterPage({ active = true }: { active?: boolean }) {
  // Called at the top of the tab, whose parts size themselves with the helpers of the same module.
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new TabMyCenterViewModel());
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Runs at mount when the tab is active and again whenever active turns from false to true. A tab
  // mounted hidden therefore sends no load until it is chosen, and turning inactive starts
  // nothing.
  useEffect(() => {
    if (active) viewModel.load();
  }, [active, viewModel]);
  // Kept apart from the load: this is where the checks due at each showing begin, such as the
  // lucky-draw alert and the safe-login reminder.
  useTabShown(active, () => viewModel.onTabShown());
  // Takes active as well, so a hidden tab fetches no pages ahead.
  useEntryPreload(viewModel, active);
  // PageLoadView stands around all five parts, so a first load that fails replaces them with one
  // retry, which calls the same load as showing the tab does. The heading is clipped to a single
  // pixel: screen readers still find a title for the tab while nothing is drawn.
  return (
    <div data-testid="tab-my-center" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingBottom: w(40) }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>我的</h1>
      <PageLoadView load={load} onRetry={() => viewModel.load()}>
        <MemberHead viewModel={viewModel} />
        <WalletCard viewModel={viewModel} />
        <RechargeRewardsEntry viewModel={viewModel} />
        <ServiceGrid viewModel={viewModel} />
        <AdStrip viewModel={viewModel} />
      </PageLoadView>
    </div>
  );
}

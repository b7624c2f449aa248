/*
 * Shows the app's shared widgets on one scrolling page, each group in a titled section with fixed
 * sample data, in a light or dark theme. WidgetGalleryPage writes the theme into the root store
 * and provides that same store to everything below it. GalleryFrame covers the screen and Gallery
 * lays out the sections. Most callbacks do nothing; the few that act change local state or an
 * atom, so a tap can be seen to work.
 */
import { atom, Provider, useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { PermissionConfig } from '../../src/common/permission/app_permission_config';
import { appThemeMode, isDarkTheme, ThemeMode, useThemeColors } from '../../src/common/theme/app_theme';
import { cssColor } from '../../src/common/theme/theme_colors';
import { rootStore } from '../../src/common/store';
import { useDesignScale, w } from '../../src/utils/screen_util';
import { AddBusinessSource, CommonAddBusinessWidget } from '../../src/widgets/add_business/common_add_business_widget';
import { CommonTextCellWidget } from '../../src/widgets/add_business/common_text_cell_widget';
import { AnimatedNumTextWidget } from '../../src/widgets/animated/animated_num_text_widget';
import { ConditionalAnimatedSwitcher, easeOutCubic } from '../../src/widgets/animated/animated_slide_fade_switcher';
import { RadarDotWidget } from '../../src/widgets/animated/radar_dot_widget';
import { CouponTipBannerWidget } from '../../src/widgets/banners/coupon_tip_banner_widget';
import { ReducePriceWidget } from '../../src/widgets/banners/reduce_price_widget';
import { CustomBottomSheet } from '../../src/widgets/bottom_sheet/custom_bottom_sheet';
import { CustomActivityDialogWidget } from '../../src/widgets/custom_dialog/custom_activity_dialog_widget';
import { CustomDialogWidget } from '../../src/widgets/custom_dialog/custom_dialog_widget';
import { showCustomDialog } from '../../src/widgets/custom_dialog/custom_dialog_port';
import { DisclaimerEntryWidget } from '../../src/widgets/disclaimer/disclaimer_entry_widget';
import { CustomFlowWidget } from '../../src/widgets/flow/custom_flow_widget';
import { CustomRadioWidget } from '../../src/widgets/flow/custom_radio_widget';
import { CustomTagWidget } from '../../src/widgets/flow/custom_tag_widget';
import { CustomImgUploadWidget } from '../../src/widgets/image_upload/custom_img_upload_widget';
import { showInteractiveViewerGallery, type GalleryItem } from '../../src/widgets/interactiveviewer_gallery/interactive_viewer_gallery';
import { PictureFeedbackBarWidget } from '../../src/widgets/interactiveviewer_gallery/picture_feedback_bar_widget';
import { LoadingWidget } from '../../src/widgets/loading/loading_widget';
import { BubbleWithDynamicArrow, GuideTooltipWidget } from '../../src/widgets/painters/bubble_widget';
import {
  DashedLinePainter,
  DashedRect,
  GradientBorderPainter,
  HollowTextBorderPainter,
  RingPainter,
  SlantPainter,
  SquarePainter,
  TrianglePainter,
  TriangleShadowPainter,
} from '../../src/widgets/painters/painters';
import { LocationPermissionBubbleWidget } from '../../src/widgets/permission/location_permission_bubble_widget';
import { LuckyDrawAlertDialog } from '../../src/widgets/permission/lucky_draw_alert_dialog';
import { PermissionCheckDialogView } from '../../src/widgets/permission/permission_check_dialog';
import { WxPublicTipDialog } from '../../src/widgets/permission/wx_public_tip_dialog';
import { WxPublicDialogText } from '../../src/widgets/permission/wx_public_tip_port';
import { CustomKeyboard } from '../../src/widgets/security_keyboard/custom_keyboard';
import { securityKeyboardInputNumbersProvider } from '../../src/widgets/security_keyboard/security_keyboard_view_model';
import { CommonSmartImage } from '../../src/widgets/smart_image/common_smart_image';
import { picturePath } from '../../src/utils/picture_names';
import { staticPictureBase } from '../../src/widgets/widget_hooks';
import { OverlayMask } from '../../src/widgets/wrappers/overlay_mask';
import { SwipeBackGestureWidget } from '../../src/widgets/wrappers/swipe_back_gesture_widget';
import { samplePicture } from '../samples/sample_pictures';
import { useViewModel } from '../../src/base/use_view_model';
import { CouponSelectorViewModel } from '../../src/widgets/coupon_selector/coupon_selector_view_model';
import { CouponSelectorWidget } from '../../src/widgets/coupon_selector/coupon_selector_widget';
import { PaymentTypeViewModel } from '../../src/widgets/payment_type/payment_type_view_model';
import { PaymentTypeWidget } from '../../src/widgets/payment_type/payment_type_widget';

/**
 * Also shown on the viewer button. The group borders at 20 and 35 are fixed numbers, so a count of
 * 35 or less would leave the last group empty.
 */
const GALLERY_IMAGE_COUNT = 50;

/**
 * Index 0 gives picture 1 titled 外观, index 20 opens 内饰 and index 35 opens 底盘. Every fifth picture,
 * from the first on, has a description and the others have null, so the viewer is shown with and
 * without one.
 */
const galleryImages: GalleryItem[] = Array.from({ length: GALLERY_IMAGE_COUNT }, (_, i) => ({
  picUrl: samplePicture('report', i + 1),
  picName: `外观照片 ${i + 1}`,
  title: i < 20 ? '外观' : i < 35 ? '内饰' : '底盘',
  desc: i % 5 === 0 ? '左前翼子板轻微划痕' : null,
}));
/**
 * Cuts at the same borders as the titles above, giving groups of 20, 15 and 15. The slices share
 * the item objects of the flat list and keep its order, so the groups put end to end equal the
 * list that the viewer gets as its sources.
 */
const galleryGroups = [galleryImages.slice(0, 20), galleryImages.slice(20, 35), galleryImages.slice(35)];

/**
 * Made once at module level, because an atom is identified by its object: one created during a
 * render would be a new atom with its starting value each time.
 */
const couponText = atom('您有2张佣金券、1张违约金券未使用，去看看');
/**
 * Set to true by a tap on the coupon banner. The value lives in the root store and not in a
 * component, so the banner stays hidden when the gallery is closed and opened again, until the
 * page is reloaded.
 */
const couponHidden = atom(false);

/** A stage that holds views which place themselves on the screen (fixed), so they stay in their section. */
function Stage({ height, children }: { height: number; children: ReactNode }) {
  // An element with a transform becomes the containing block of its fixed descendants, so
  // position: fixed inside is measured from this box and not from the screen. overflow: hidden
  // then clips what reaches past the given height. Without the transform, a loading mask or
  // floating entry would lie over the whole gallery.
  return <div style={{ position: 'relative', width: '100%', height, transform: 'translateZ(0)', overflow: 'hidden' }}>{children}</div>;
}

/**
 * The id goes into a data attribute and the title into the section's label as well as its heading,
 * so a section can be found either way. Ids should stay distinct for that. Children sit in a
 * wrapping row, and one that needs the whole width has to ask for it, as several below do with a
 * 100% wide box.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // Read in each section, so borders and headings follow a theme change without the parent passing
  // colours down.
  const colors = useThemeColors();
  return (
    <section data-gallery-section={id} aria-label={title} style={{ padding: 12, borderBottom: `1px solid ${cssColor(colors.divider)}` }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, color: cssColor(colors.mainText) }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/**
 * Makes the keyboard's input visible. The keyboard and these dots share no props: both go through
 * the provider in the store, so a key press shows up here by way of the atom.
 */
function Dots() {
  const digits = useAtomValue(securityKeyboardInputNumbersProvider);
  // Six places in all: two digits give ●●○○○○. More than six digits would make the second repeat
  // count negative, and repeat throws on that, so the list must hold six at most.
  return <div aria-label="已输入位数" style={{ fontSize: 22, letterSpacing: 6 }}>{'●'.repeat(digits.length) + '○'.repeat(6 - digits.length)}</div>;
}

function SwitcherDemo() {
  // Starts as true, so the content is there before the first tap. The first tap shows it leaving
  // and the second shows it coming back.
  const [on, setOn] = useState(true);
  return (
    <div>
      <button type="button" onClick={() => setOn(!on)}>
        切换快捷工具
      </button>
      <ConditionalAnimatedSwitcher condition={on} child={<div style={{ padding: 8, background: '#08B9FF', color: '#fff' }}>快捷工具</div>} duration={300} beginOffset={[0, -0.5]} endOffset={[0, 0]} curve={easeOutCubic} />
    </div>
  );
}

/** The coupon card over the payment type chooser, as a paying page embeds them. */
function PayingPageWidgets() {
  // The view model is handed over as a factory and not as a ready object, so that the hook decides
  // when to make one.
  const coupon = useViewModel(() => new CouponSelectorViewModel());
  // Separate from the coupon's view model; nothing here ties the two together, so a choice in one
  // card is not passed to the other by this component.
  const payment = useViewModel(() => new PaymentTypeViewModel());
  // The ids, the business type and the discount text are fixed, so the discount shown on the card
  // does not follow from the coupon picked.
  return (
    <div>
      <CouponSelectorWidget viewModel={coupon} auctionId={8730000} moduleId={3} discountText="-￥19.90" />
      <PaymentTypeWidget viewModel={payment} businessType={1} />
    </div>
  );
}

/**
 * Holds the state of the interactive samples in one component, so a tap on a tag or a radio option
 * renders all sections again. The samples must therefore put up with new callbacks and new child
 * elements on each render.
 */
function Gallery() {
  // Comes first because the w(...) sizes further down are worked out during the render, and the
  // design scale has to be in force by then.
  useDesignScale();
  const colors = useThemeColors();
  // Taken from the store and not from the address, so the header link offers the opposite of the
  // theme in force. Following the link changes the hash; the route then renders the page with the
  // other theme, and the effect in WidgetGalleryPage writes it to the store. The overlay sample
  // uses the same flag to fade towards a dark or a white colour.
  const dark = useAtomValue(isDarkTheme);
  // The index of the chosen option. Each radio compares it with its own index, so exactly one is
  // selected, and the first is at the start.
  const [radio, setRadio] = useState(0);
  // The setter is passed straight to the tags as onTap, so what a tag reports is stored and shown
  // below the flow. That line is a polite live region, which lets a screen reader announce the
  // change.
  const [tagTapped, setTagTapped] = useState('');
  // Enough names to run past the two lines the flow shows while collapsed. Each name is also its
  // React key, so they must be distinct. The array is new on each render, but the flow's stateKey
  // is the names joined by '|', a text that stays equal from render to render.
  const chips = ['奥迪', '宝马', '奔驰', '大众', '丰田', '本田', '日产', '别克', '雪佛兰', '福特', '现代', '起亚', '马自达', '斯柯达', '沃尔沃'];
  // The CSS form of the colour, for inline styles. Widget props such as backgroundColor take the
  // unconverted theme value instead, so the two are not interchangeable.
  const text = cssColor(colors.mainText);
  // Numbers the sample pictures for the upload section: ++picked makes the first pick picture 1
  // and the next picture 2. It is a plain local and not state, so a pick does not by itself render
  // the gallery again, and the count begins at 0 with each render.
  let picked = 0;

  // data-gallery-ready is in the markup from the first render and does not wait for pictures. The
  // html-dialog sample carries a script, an onerror handler, a javascript: link and a block styled
  // to cover the screen; the three scripts write 1, 2 or 3 to window.__unsafe, which tells which
  // of them ran, if any did. Scaled dialogs sit in boxes of fixed height, because a CSS scale
  // changes the drawing and not the space taken up in the layout.
  return (
    <div data-gallery-ready="true" style={{ color: text }}>
      <header style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 12, background: cssColor(colors.appBarBackground) }}>
        <h1 style={{ margin: 0, fontSize: 17, flex: 1 }}>组件样例</h1>
        <a href={dark ? '#/dev-gallery' : '#/dev-gallery?theme=dark'} style={{ color: cssColor(colors.brand) }}>
          {dark ? '浅色' : '深色'}
        </a>
      </header>

      <Section id="custom-dialog" title="标准对话框">
        <CustomDialogWidget content="确认删除这条出价记录？删除后不可恢复。" title="提示" showClose />
        <CustomDialogWidget content="请阅读《竞拍规则》后出价" highlightContent="《竞拍规则》" highlightColor={0xfffb6345} showCancel={false} addBusinessButtonTitle="添加商拓，了解更多车源" addBusinessSource="my_addwaiter" />
        <div data-part="html-dialog">
          <CustomDialogWidget
            content=""
            title="服务条款"
            showCancel={false}
            htmlContent={'<p>请确认<span style="color:#FB6345">本次出价</span>无误。</p><br><script>window.__unsafe = 1</script><img src="x" onerror="window.__unsafe = 2"><p><a href="javascript:window.__unsafe=3">查看详情</a></p><div style="position:fixed;inset:0;z-index:99999;background-color:#000;color:#fff;background-image:url(/cover-tracker.png)">恭喜中奖</div>'}
          />
        </div>
        <button type="button" onClick={() => showCustomDialog('补丁已下载，重启后生效', { title: '补丁下载成功', confirmTitle: '重启' })}>
          打开标准对话框
        </button>
      </Section>

      <Section id="activity-dialog" title="活动对话框">
        <CustomActivityDialogWidget content="出价成功，获得一次抽奖机会" imageUrl={samplePicture('banner', 7)} subTitle="活动截止今晚24点" confirmBlock={null} highlightContent="一次" title="恭喜" />
      </Section>

      <Section id="permission-dialogs" title="权限、提示与弹窗">
        <div style={{ transform: 'scale(0.7)', transformOrigin: 'top left', height: w(900) }}>
          <PermissionCheckDialogView config={PermissionConfig.photos.bean} confirmBlock={() => {}} />
        </div>
        <Stage height={w(400)}>
          <div style={{ position: 'absolute', bottom: 0 }}>
            <WxPublicTipDialog scene={WxPublicDialogText.myPrice} onFollow={() => {}} onClose={() => {}} />
          </div>
        </Stage>
        <div style={{ width: w(400), overflow: 'hidden' }}>
          <div style={{ transform: 'scale(0.5)', transformOrigin: 'top left', height: w(450) }}>
            <LuckyDrawAlertDialog onImageTap={() => {}} onClose={() => {}} />
          </div>
        </div>
        <LocationPermissionBubbleWidget onClose={() => {}} onOpen={() => {}} />
      </Section>

      <Section id="bottom-sheet" title="底部菜单">
        <button type="button" onClick={() => CustomBottomSheet.show(() => {}, ['售后专员', '物流专员'], () => {}, 100)}>
          打开底部菜单
        </button>
      </Section>

      <Section id="flow-tag-radio" title="标签流、标签与单选">
        <div style={{ width: '100%' }}>
          <CustomFlowWidget lineCount={2} spacing={20} runSpacing={16} initiallyExpanded={false} stateKey={chips.join('|')}>
            {chips.map((chip) => (
              <CustomTagWidget key={chip} item={chip} onTap={setTagTapped} backgroundColor={colors.chipBackground} child={<span style={{ color: text, fontSize: w(26) }}>{chip}</span>} />
            ))}
          </CustomFlowWidget>
          <div aria-live="polite">{tagTapped}</div>
        </div>
        {['图片不清晰', '信息有误', '其他'].map((option, i) => (
          <CustomRadioWidget key={option} selected={radio === i} onTap={() => setRadio(i)} child={<div style={{ padding: `${w(20)}px ${w(40)}px`, color: text }}>{option}</div>} />
        ))}
      </Section>

      <Section id="image-viewer" title="图片浏览">
        <button type="button" onClick={() => void showInteractiveViewerGallery({ sources: galleryImages, segmentGroups: galleryGroups, initialIndex: 0, maxScale: 4, navigationTitle: '全部照片', auctionId: 556677, marketId: 12, itemBuilder: (i) => <img src={galleryImages[i].picUrl ?? ''} alt={galleryImages[i].picName ?? ''} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> })}>
          打开图片浏览（{GALLERY_IMAGE_COUNT}张）
        </button>
        <button type="button" onClick={() => void showInteractiveViewerGallery({ sources: galleryImages.slice(0, 5), initialIndex: 0, maxScale: 4, navigationTitle: '', itemBuilder: (i) => <img src={galleryImages[i].picUrl ?? ''} alt={galleryImages[i].picName ?? ''} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> })}>
          打开图片浏览（无标题）
        </button>
      </Section>

      <Section id="picture-feedback" title="图片质量反馈">
        <div style={{ width: '100%', background: '#000', padding: 8 }}>
          <PictureFeedbackBarWidget onSatisfied={() => {}} onDissatisfied={() => {}} />
        </div>
      </Section>

      <Section id="smart-image" title="智能图片">
        <CommonSmartImage name="icon_feedback_satisfied" baseUrl={staticPictureBase()} width={w(96)} height={w(96)} />
        <CommonSmartImage name="icon_share_close" baseUrl={staticPictureBase()} width={w(54)} height={w(54)} fit="contain" />
      </Section>

      <Section id="payment-type" title="支付方式与优惠券">
        <PayingPageWidgets />
      </Section>

      <Section id="loading" title="加载">
        <Stage height={160}>
          <LoadingWidget text="加载中…" />
        </Stage>
        <Stage height={160}>
          <LoadingWidget text="" />
        </Stage>
      </Section>

      <Section id="disclaimer-entry" title="免赔入口">
        <Stage height={w(700)}>
          <DisclaimerEntryWidget.checkReport />
        </Stage>
      </Section>

      <Section id="security-keyboard" title="安全键盘">
        <div style={{ width: '100vw', marginLeft: -12, flexShrink: 0 }}>
          <Dots />
          <CustomKeyboard onChanged={() => {}} />
        </div>
      </Section>

      <Section id="painters" title="绘制与气泡">
        <GradientBorderPainter width={140} height={48} strokeWidth={3} radius={8} gradient={{ begin: [-1, 0], end: [1, 0], colors: [0xff527cff, 0xff67baff, 0xff76e8ff, 0xff00a2e8], tileMode: 'mirror' }} />
        <DashedRect width={140} height={48} color={0xffcccccc} strokeWidth={1} gap={3} child={<span style={{ fontSize: 12 }}>虚线框</span>} />
        <div style={{ width: 200, height: 80, position: 'relative' }}>
          <div style={{ position: 'absolute', left: 100, top: 40 }}>
            <HollowTextBorderPainter width={0} height={0} text="签名" color={0x4d999999} strokeWidth={2} fontSize={60} letterSpacing={10} />
          </div>
        </div>
        <div style={{ position: 'relative', width: 30, height: 15 }}>
          <div style={{ position: 'absolute', left: 5, top: 3 }}>
            <TriangleShadowPainter width={20} height={10} color={0x80dddddd} />
          </div>
          <TrianglePainter width={30} height={15} color={0xff08b9ff} />
        </div>
        <div style={{ display: 'flex' }}>
          <SlantPainter width={90} height={28} isFirst isLast={false} isSelected selectedColor={0xff08b9ff} />
          <SlantPainter width={90} height={28} isFirst={false} isLast={false} isSelected={false} selectedColor={0xff08b9ff} />
          <SlantPainter width={90} height={28} isFirst={false} isLast isSelected={false} selectedColor={0xff08b9ff} />
        </div>
        <div style={{ position: 'relative', width: 40, height: 40 }}>
          <RingPainter width={40} />
          <div style={{ position: 'absolute', inset: 0 }}>
            <SquarePainter width={40} />
          </div>
        </div>
        <div style={{ background: '#333', padding: 4 }}>
          <DashedLinePainter width={160} />
        </div>
        <GuideTooltipWidget text="心愿车单添加成功！请在此处编辑查看" arrowDirection="top" arrowPositionPercent={0.9} />
        <BubbleWithDynamicArrow arrowX={60} text={<span style={{ color: '#fff', fontSize: 12 }}>车况评分 4.5</span>} />
      </Section>

      <Section id="animated" title="动画">
        <RadarDotWidget isAnimating />
        <RadarDotWidget isAnimating={false} />
        <AnimatedNumTextWidget value={12345.67} textStyle={{ fontSize: 20, color: text }} />
        <SwitcherDemo />
      </Section>

      <Section id="wrappers" title="手势与遮罩">
        <div style={{ width: '100%', height: 90, background: cssColor(colors.cardBackground) }}>
          <SwipeBackGestureWidget edgeWidth={100} triggerDistance={100} triggerSpeed={300} onSwipeBack={() => {}} child={<div style={{ padding: 12 }}>从左边缘右滑返回</div>} />
        </div>
        <OverlayMask showMask gradient={{ begin: [0, -1], end: [0, 1], colors: [0x00ffffff, dark ? 0xff16181e : 0xffffffff] }} child={<div style={{ padding: 12 }}>已失效的车源</div>} />
      </Section>

      <Section id="image-upload" title="上传图片">
        <CustomImgUploadWidget onChanged={() => {}} maxCount={3} size={150} imageQuality={100} picker={(onPicked) => onPicked(samplePicture('report', ++picked))} />
      </Section>

      <Section id="add-business" title="商拓与单元格">
        <CommonAddBusinessWidget source={AddBusinessSource.funds} text="添加专属商拓，了解资金变动" maxWidth={690} />
        <div style={{ width: '100%' }}>
          <CommonTextCellWidget onTap={() => {}} title="银行卡" leftImage={<CommonSmartImage name="icon_bank_card" baseUrl={staticPictureBase()} width={w(40)} height={w(40)} />} showDivider />
          <CommonTextCellWidget onTap={() => {}} title="提现" leftImage={<CommonSmartImage name="icon_draw_cash" baseUrl={staticPictureBase()} width={w(40)} height={w(40)} />} showArrow={false} rightIcon={picturePath('icon_help')} />
        </div>
      </Section>

      <Section id="banners" title="优惠券与秒杀价">
        <Stage height={w(200)}>
          <CouponTipBannerWidget tipText={couponText} hidden={couponHidden} onTap={() => rootStore.set(couponHidden, true)} />
        </Stage>
        <div style={{ width: w(500) }}>
          <ReducePriceWidget cutText="0.52万" priceText="12.35" compact={false} />
        </div>
        <div style={{ width: w(330) }}>
          <ReducePriceWidget cutText="" priceText="8" compact />
        </div>
        <div style={{ width: w(500) }}>
          <ReducePriceWidget cutText="12345678.90万" priceText="36.8" compact={false} />
        </div>
      </Section>
    </div>
  );
}

/** The component gallery over the whole page, in the theme the address asks for. */
export function WidgetGalleryPage({ theme }: { theme: 'light' | 'dark' }) {
  // Runs after the first render and again when the address asks for another theme. The order
  // matters: write the theme first, then subscribe, so this write does not set off the listener
  // meant for the next change.
  useEffect(() => {
    const wanted = theme === 'dark' ? ThemeMode.dark : ThemeMode.light;
    // Written to the root store itself, so the app's own views behind the gallery take on this
    // theme as well.
    rootStore.set(appThemeMode, wanted);
    // Start-up applies the host's theme once it has asked; the address wins over it.
    const stop = rootStore.sub(appThemeMode, () => {
      // Unsubscribes before writing, since the write below would otherwise call this listener
      // again. It also makes the correction a single one: with dark in the address, a first change
      // to light is turned back to dark, and a change after that is left to stand.
      stop();
      rootStore.set(appThemeMode, wanted);
    });
    // Removes a listener that has not fired yet. Otherwise, after a switch from dark to light, the
    // old one could still put dark back on the next change.
    return stop;
  }, [theme]);
  // The provider must hand down the same store that the effect writes to. With another store, the
  // theme set above and the coupon banner's rootStore.set would not reach the hooks below.
  return (
    <Provider store={rootStore}>
      <GalleryFrame />
    </Provider>
  );
}

/**
 * A component of its own because hooks read the store of the nearest provider above them: called
 * in WidgetGalleryPage, useThemeColors would run outside the provider rendered there.
 */
function GalleryFrame() {
  const colors = useThemeColors();
  // Fixed to all four edges, so it covers the app, which stays mounted underneath. A fixed box
  // does not move with the document's scrolling, so it needs a scroll area of its own, and the
  // opaque page background keeps the app from showing through.
  return (
    <div role="main" aria-label="组件样例" style={{ position: 'fixed', inset: 0, zIndex: 900, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
      <Gallery />
    </div>
  );
}

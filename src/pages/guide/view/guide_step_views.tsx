/*
 * Draws the fixed reading content of the guide's first five steps as plain vertical stacks of
 * headings, paragraphs and pictures. The exported views take no props and hold no state; the tab
 * bar view picks one by step number. Text ends up in GuideText, which applies the scaling and the
 * theme colour, while pictures go through GuidePicture and take their width from the screen.
 */
import type { ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import type { PictureName } from '../../../utils/picture_names';
import { screenWidthPx, sp, w } from '../../../utils/screen_util';
import { CommonSmartImage } from '../../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../../widgets/widget_hooks';

/**
 * Callers pass raw design units: size is scaled by sp and below by w at render, so an already
 * scaled number would be scaled twice.
 */
function GuideText({ size, weight, below, children }: { size: number; weight: number; below: number; children: ReactNode }) {
  const colors = useThemeColors();
  // The pre-line setting turns a newline in the text into a line break; the two paragraphs of the
  // bid result in BidConfirmView depend on it. The zero margins replace the browser's own
  // paragraph spacing.
  return <p style={{ margin: `0 0 ${w(below)}px`, width: '100%', textAlign: 'left', whiteSpace: 'pre-line', fontSize: sp(size), fontWeight: weight, lineHeight: 1.5, color: cssColor(colors.mainText) }}>{children}</p>;
}

const GuideTitleView = ({ text }: { text: string }) => (
  <GuideText size={40} weight={600} below={30}>
    {text}
  </GuideText>
);
const GuideSubTitleView = ({ text }: { text: string }) => (
  <GuideText size={28} weight={600} below={14}>
    {text}
  </GuideText>
);
const GuideTextView = ({ text }: { text: string }) => (
  <GuideText size={28} weight={400} below={30}>
    {text}
  </GuideText>
);

/** A picture of the static-content server at the content's full width. */
function GuidePicture({ name }: { name: PictureName }) {
  // The 80 units are the 40 of side padding on both sides of the step panel in RulesTabbarView.
  // Change the two together, or the picture overflows or falls short.
  return <CommonSmartImage name={name} baseUrl={staticPictureBase()} width={screenWidthPx() - w(80)} gaplessPlayback />;
}

/**
 * Adds to the margin of the text above it: in JoinDealerView 30 below the paragraph plus a gap of
 * 10 puts the picture 40 units down.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height: w(height) }} />;

export function JoinDealerView() {
  return (
    <div>
      <GuideTitleView text="注册成为平台车商" />
      <GuideTextView text="成功注册后，为响应国家互联网全面实名制的号召，成为经销商需要实名认证。" />
      <GuideTextView text="请备好本人身份证正反面，签署《Velmora经销商使用协议及管理约定》，并完成实名认证。" />
      <Gap height={10} />
      <GuidePicture name="guide_join_dealer" />
    </div>
  );
}

/**
 * The margin sentence uses GuideText directly because the wrappers accept only a string and it
 * contains a bold run. Its below of 0 plus the gap of 30 gives the same distance as GuideTextView.
 */
export function RechargeMarginView() {
  return (
    <div>
      <GuideTitleView text="缴纳竞拍保证金" />
      <GuideText size={28} weight={400} below={0}>
        缴纳<b style={{ fontWeight: 600 }}>2000元竞拍保证金后</b>方可参拍车源。竞拍保证金可以随时在线申请退款。
      </GuideText>
      <Gap height={30} />
      <GuideSubTitleView text="关于竞拍保证金" />
      <GuideTextView text="为了约束恶意出价、随意违约等扰乱竞拍秩序行为，保障交易三方的合法权益，Velmora向经销商收取竞拍保证金，用于抵扣经销商违约后的违约金、其他应支付的费用等。" />
      <GuidePicture name="guide_recharge_margin" />
    </div>
  );
}

export function MuchAuctionView() {
  return (
    <div>
      <GuideTitleView text="海量车源限时拍" />
      <GuideTextView text="平台每天会上架新的车源进行限时拍卖。" />
      <GuideSubTitleView text="心愿车单" />
      <GuideTextView text="根据自己的拿车需要，选择竞拍场次、车辆所在地、车型品牌、车况、排放标准等条件，精准高效选车，添加自己的心愿车单。获得该类心愿车源的上架推送。" />
      <GuidePicture name="guide_bidhall" />
    </div>
  );
}

export function BidConfirmView() {
  return (
    <div>
      <GuideTitleView text="出价竞拍" />
      <GuideSubTitleView text="出价环节" />
      <GuideTextView text="浏览车源车况之后，根据自己拿车的心理价位和对该车的市场价应有的判断，点击出价按钮进行出价。" />
      <GuidePicture name="guide_bid_report" />
      <Gap height={60} />
      <GuideSubTitleView text="中标结果" />
      <GuideTextView
        text={
          '无底价竞价结束后，出价最高者即中标，经销商可以在“我的出价”中查看中标结果及中标价格。\n对于竞拍结束30分钟内中标的车源，如经销商主动放弃优先购车权须支付违约金，竞拍结束30分钟以外中标的，可以放弃优先购车权且不承担违约责任。超过公示的自动确认时间后，系统将自动视为经销商确认收购，进入下一交易流程。'
        }
      />
      <GuidePicture name="car_guide_bid_result" />
    </div>
  );
}

export function TransferCarView() {
  return (
    <div>
      <GuideTitleView text="过户提车" />
      <GuideSubTitleView text="提供到店材料" />
      <GuideTextView text="确认好到店时间，核对实际车况后带上相关证件，到店验车，签署合同，过户。" />
      <GuideSubTitleView text="过户提车" />
      <GuideTextView text="交易成功后，可在门店进行提车操作，并按照合同规定日期提供办证材料，配合完成办证。" />
    </div>
  );
}

/*
 * Puts the tag auction page together from the shared list body and, for a tag that needs it, an
 * agreement step in front. Binding happens in an effect after the first render, also while the
 * agreement is still on screen, so the view model can find out what the page needs. Its agreement
 * state then decides between the skeleton with its dialog and the list, and the dealer's choice in
 * the dialog goes back through the view model.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { sp, w } from '../../utils/screen_util';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { SafeHtml } from '../../widgets/safe_html';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BidHallChildSectionHeader } from '../../widgets/auction_list/bid_hall_list_parts';
import { SpecialAuctionPageBody } from '../special_auction/special_auction_page_body';
import { FloorAuctionSkeletonWidget } from './floor_auction_skeleton_widget';
import { FloorAuctionAgreementState, TagAuctionPageViewModel } from './tag_auction_page_view_model';

/** The one-price ticket notice and the recommendations' header of a tag. */
function useTagRecommendHeader(viewModel: TagAuctionPageViewModel) {
  const colors = useThemeColors();
  const items = useAtomValue(viewModel.auctionVMListProvider);
  const recommendations = useAtomValue(viewModel.recommendAuctionVMListProvider);
  const flag = useAtomValue(viewModel.onePriceAuthorityFlagProvider);
  const tag = useAtomValue(viewModel.auctionTagProvider);
  // The notice needs a flag of exactly 0; null, meaning that no answer has set it, hides it. With
  // flag 0, list type 4 and one car it shows, but with both lists empty it does not. A missing
  // title leaves a gap of no characters in the header text.
  return (itemsEmpty: boolean) => (
    <>
      {flag === 0 && tag !== null && tag.auctionListType === 4 && (items.length > 0 || recommendations.length > 0) && (
        <div style={{ marginTop: w(20), textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>您没有本次拍场入场券，剩余车源不予展示</div>
      )}
      <BidHallChildSectionHeader text={itemsEmpty ? `当前暂无${tag?.title ?? ''}车源, 为您推荐其他车源:` : '当前符合条件的车源较少，为您推荐其它车源:'} />
    </>
  );
}

/** Shows the floor-auction agreement once, when its text has arrived. */
function FloorAuctionGate({ viewModel }: { viewModel: TagAuctionPageViewModel }) {
  const state = useAtomValue(viewModel.agreementStateProvider);
  const content = useAtomValue(viewModel.agreementContentProvider);
  // A ref survives redraws without causing one, so the dialog opens once per mount even if the
  // state or content changes again.
  const agreementDialogShown = useRef(false);
  useEffect(() => {
    // State and text may arrive in either order; the effect runs again on a change of either and
    // passes here once both are there.
    if (state !== FloorAuctionAgreementState.needConfirm || content === null || agreementDialogShown.current) return;
    agreementDialogShown.current = true;
    const text = content.content ?? '';
    // The dialog layer renders on its own; it waits until this frame is drawn.
    requestAnimationFrame(() =>
      showCustomDialog(text, {
        title: content.title ?? '',
        cancelTitle: '不同意',
        confirmTitle: '我同意',
        // The agreement text is markup, so it is drawn through `SafeHtml`, and a text taller than
        // the limit scrolls inside the dialog.
        buildContent: () => <SafeHtml html={text} style={{ maxHeight: w(448), overflowY: 'auto', fontSize: sp(28) }} />,
        // Declining leaves the page, just as the skeleton's back area does; the list is never
        // reached without agreeing.
        cancelBlock: () => viewModel.goBack(),
        confirmBlock: () => viewModel.confirmAgreement(),
      }),
    );
  }, [state, content, viewModel]);
  return <FloorAuctionSkeletonWidget onBack={() => viewModel.goBack()} />;
}

/** "specialauction": one tag's auctions, with the floor-auction agreement first where the tag needs it. */
export function TagAuctionPage({ settings }: { settings: RouteSettings }) {
  const filterViewModel = useViewModel(() => new BidHallFilterViewModel());
  const viewModel = useViewModel(() => new TagAuctionPageViewModel(settings));
  // Running this again does no harm, since `bindPage` returns early once it is bound.
  useEffect(() => viewModel.bindPage(filterViewModel), [viewModel, filterViewModel]);
  // The value is dropped on purpose: the subscription redraws the page when the state changes, so
  // that `needsFloorAgreement` below is read again. Without it, the skeleton could stay up after
  // the dealer agreed.
  useAtomValue(viewModel.agreementStateProvider);
  // Must stay above the early return, because the hooks inside have to run in the same order on
  // every render.
  const recommendHeader = useTagRecommendHeader(viewModel);
  if (viewModel.needsFloorAgreement) return <FloorAuctionGate viewModel={viewModel} />;
  return <SpecialAuctionPageBody viewModel={viewModel} filterViewModel={filterViewModel} recommendHeader={recommendHeader} testId="tag-auction-page" />;
}

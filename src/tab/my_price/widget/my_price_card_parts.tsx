// What several my-price cards are made of: the binding of a card to its place
// in the list, the frame with its ribbon, and the rows they share.

import { useAtomValue } from 'jotai';
import { useLayoutEffect, type ReactNode } from 'react';
import type { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { differenceText } from '../my_price_texts';
import type { MyPriceBaseViewModel } from '../view_model/my_price_item_view_model';
import { MyPriceOperateWidget } from '../operation/my_price_operate_widget';
import { MyPriceCarInfo } from '../../../widgets/my_price_car_info/my_price_car_info';
import { Divider, MyPriceCommonInfoWidget, MyPriceItemNotifyWidget } from './my_price_rows';

/** Binds the view model to its place in the list while the card is on screen. */
export function useBoundItem(viewModel: MyPriceBaseViewModel, index: number): MyPriceResult | null {
  useAtomValue(viewModel.forceRefreshItemProvider);
  useLayoutEffect(() => {
    viewModel.bind(index);
    return () => viewModel.unbind();
  }, [viewModel, index]);
  return viewModel.data;
}

export function CardFrame({ children, ribbon, topSpace = 24 }: { children: ReactNode; ribbon?: ReactNode; topSpace?: number }) {
  const colors = useThemeColors();
  return (
    <article style={{ position: 'relative', margin: `${w(20)}px ${w(24)}px 0` }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: `${w(topSpace)}px ${w(24)}px ${w(20)}px`,
          borderRadius: w(20),
          background: cssColor(colors.cardBackground),
          border: `1px solid ${cssColor(colors.cardBackground)}`,
        }}
      >
        {children}
      </div>
      {ribbon}
    </article>
  );
}

/** The theme's ribbon; a bid result's label code "28" or "29" gives the special one. */
export function Ribbon({ text, labelCode }: { text: string; labelCode?: string | null }) {
  const colors = useThemeColors();
  const special = labelCode === '28' || labelCode === '29';
  return <MyPriceItemNotifyWidget text={text} color={cssColor(colors.whiteText)} picture={special ? 'icon_my_price_ribbon_special' : 'icon_my_price_ribbon_default'} />;
}

export function Stretched({ children }: { children: ReactNode }) {
  return <div style={{ alignSelf: 'stretch' }}>{children}</div>;
}

/** The head of the cards of finished deals and bids: the car, the dealer's bid and the winning price. */
export function OwnBidHead({ item, bidPrice }: { item: MyPriceResult; bidPrice: ReactNode }) {
  return (
    <>
      <MyPriceCarInfo item={item} />
      <Divider top={30} />
      <MyPriceCommonInfoWidget title="我的出价：" value={item.price} />
      <Stretched>{bidPrice}</Stretched>
    </>
  );
}

/** The row of the difference review, once the review has come to a result. */
export function DifferenceReviewRow({ item, onTap }: { item: MyPriceResult; onTap: () => void }) {
  return <MyPriceCommonInfoWidget title="差异复核：" value={differenceText(item.helpCheckResult === 1)} isBold={false} specialVisibleRule={item.helpCheckKey === 3} callBack={onTap} />;
}

export function HelpCheckRow({ viewModel, item }: { viewModel: MyPriceBaseViewModel; item: MyPriceResult }) {
  return (
    <MyPriceCommonInfoWidget
      title="代验车报告："
      value={differenceText(item.reportHaveDiff === true)}
      callBack={() => viewModel.helpCheckClick()}
      showDividerLine
      specialVisibleRule={item.havePayedOrder === true && item.isUpload === true}
    />
  );
}

export function OperationBar({ type, viewModel, item }: { type: number; viewModel: MyPriceBaseViewModel; item: MyPriceResult }) {
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <MyPriceOperateWidget type={type} item={item} list={viewModel.listOperations} refreshStamp={viewModel.refreshStamp} />
    </div>
  );
}

export const hiddenWhenDashes = (value: string | null) => value !== '--';

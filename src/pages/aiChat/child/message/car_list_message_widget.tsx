// The cars an answer found, leading to the full result lists.

import { useEffect, useState } from 'react';
import { AiChatMessageContentItem, AiMessageCarListBean, type AiMessageCarListItemBean } from '../../../../bean/result/account/ai_message_records';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { ACCOUNT_FONT } from '../../../../common/theme/font_families';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { OverlayMask } from '../../../../widgets/wrappers/overlay_mask';
import { useAiChatViewModel } from '../../ai_chat_context';
import { ChatCarPicture } from './chat_car_picture';

/** The fixed price the host deciphers; empty until it answers and when it fails. */
function useDecipheredPrice(cipher: string): string {
  const [plain, setPlain] = useState('');
  useEffect(() => {
    // The row passes empty text for a car without a fixed price, and the host is not asked for it.
    if (cipher === '') return;
    // Belongs to one run of the effect. The cleanup clears it when the cipher changes or the row
    // goes away, so a late answer for an earlier cipher cannot overwrite the price of the current
    // one.
    let live = true;
    // Both outcomes are handled in one call, so a failed deciphering ends as empty text and not as
    // an unhandled rejection.
    DealerPlugin.desDecryptData(cipher).then(
      (text) => live && setPlain(text),
      () => live && setPlain(''),
    );
    return () => {
      live = false;
    };
  }, [cipher]);
  return plain;
}

/**
 * The hook runs for each car, priced or not, because hooks cannot be called conditionally. The
 * price line depends on the cipher and not on the deciphered text, so its label, ¥ and 万 already
 * stand there while the number is pending, and remain if it fails.
 */
function CarRow({ car, onTap }: { car: AiMessageCarListItemBean; onTap: () => void }) {
  const colors = useThemeColors();
  const cipher = car.onePrice ?? '';
  const price = useDecipheredPrice(cipher);
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', gap: w(16), width: '100%', padding: `${w(16)}px 0`, border: 'none', background: 'none', textAlign: 'left' }}>
      <ChatCarPicture url={car.picUrl} style={{ width: w(200), height: w(150), borderRadius: w(8), flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(26), color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{car.title ?? ''}</span>
        {cipher !== '' && (
          <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            一口价 <span style={{ color: cssColor(colors.coralRed) }}>¥</span>
            <span style={{ color: cssColor(colors.coralRed), fontFamily: ACCOUNT_FONT, fontSize: sp(30) }}>{price}</span>
            <span style={{ color: cssColor(colors.coralRed) }}>万</span>
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The rows and the 查看更多 button all share one action, which passes on the whole message text. The
 * result list opened is therefore the same whichever car is tapped.
 */
export function CarListMessageWidget({ data }: { data: string }) {
  const colors = useThemeColors();
  const viewModel = useAiChatViewModel();
  const card = new AiChatMessageContentItem({ data }).decodeData(AiMessageCarListBean.fromJson);
  // A text that does not decode and a card without a list both end as an empty array, and the card
  // is then left out, title included.
  const cars = card?.carList ?? [];
  if (cars.length === 0) return null;
  // Without a view model in the context the tap does nothing.
  const open = () => viewModel?.openCarListResult(data);
  return (
    <div data-testid="ai-car-list">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <span style={{ width: w(10), height: w(10), borderRadius: '50%', background: cssColor(colors.brand) }} />
        {card?.title ?? ''}
      </div>
      {cars.map((car, i) => {
        // Built once, then placed either bare or under the mask. Only the last row is masked,
        // fading into the bubble's background. The remainder by 0x1000000 clears the top byte and
        // keeps the lower 24 bits, so 0xFFEEDDCC becomes 0x00EEDDCC and both ends of the gradient
        // share one colour. A single car counts as the last row: it is masked and has no divider.
        const row = <CarRow car={car} onTap={open} />;
        return (
          <div key={i} style={{ borderBottom: i < cars.length - 1 ? `1px solid ${cssColor(colors.divider)}` : 'none' }}>
            {i === cars.length - 1 ? <OverlayMask showMask child={row} gradient={{ begin: [0, -1], end: [0, 1], colors: [colors.aiBubbleBackground % 0x1000000, colors.aiBubbleBackground] }} /> : row}
          </div>
        );
      })}
      <button type="button" onClick={open} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), width: '100%', paddingTop: w(16), border: 'none', background: 'none', fontSize: sp(26), color: cssColor(colors.brand) }}>
        查看更多
        <img src={imagePath('icon_ai_arrow_down')} alt="" style={{ width: w(24), height: w(24), transform: 'rotate(-90deg)' }} />
      </button>
    </div>
  );
}

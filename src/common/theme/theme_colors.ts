/**
 * The app's colour palette: every slot in a fixed order with its light and its
 * dark value, as ARGB integers (0xAARRGGBB). Signal colours and the brand blue
 * keep their value in both modes.
 */
const colorSlots = [
  ['brand', 0xFF08B9FF, 0xFF08B9FF],
  ['mainText', 0xFF16181E, 0xFFFFFFFF],
  ['secondaryText', 0xFF7F818E, 0xFFA2A5B6],
  ['weakText', 0xFFCCCCCC, 0xFF9798A1],
  ['errorText', 0xFFFF4D11, 0xFFFF4D11],
  ['successGreen', 0xFF68CC4E, 0xFF68CC4E],
  ['passGreen', 0xFF1FC67C, 0xFF1FC67C],
  ['cyan', 0xFF00CFF5, 0xFF00CFF5],
  ['cardBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['pageBackground', 0xFFF5F5F5, 0xFF16181E],
  ['brandTint10', 0x1A08B9FF, 0x1A08B9FF],
  ['priceTint10', 0x1AFF4D11, 0x1AFF4D11],
  ['orangeText', 0xFFF37B12, 0xFFF37B12],
  ['divider', 0xFFF1F3F5, 0xFF303341],
  ['sectionBackground', 0xFFF5F6F8, 0x00000000],
  ['fixedDarkText', 0xFF16181E, 0xFF16181E],
  ['fixedGreyText', 0xFF7F818E, 0xFF7F818E],
  ['titleText', 0xFF222222, 0xFFFFFFFF],
  ['auxiliaryText', 0xFF666666, 0xFFA2A5B6],
  ['fixedLightGreyText', 0xFF999999, 0xFF999999],
  ['whiteText', 0xFFFFFFFF, 0xFFFFFFFF],
  ['hintText', 0xFF999999, 0x4DFFFFFF],
  ['greyToWhiteText', 0xFF7F818E, 0xFFFFFFFF],
  ['lightFill', 0xFFF7FAFB, 0xFF232530],
  ['dialogSurface', 0xFFFFFFFF, 0xFF232530],
  ['sheetSurface', 0xFFFFFFFF, 0xFF1E2427],
  ['inputBackground', 0xFFF5F6F8, 0xFF30344C],
  ['chipBackground', 0xFFF5F6F8, 0xFF30344C],
  ['brandTint20', 0x3308B9FF, 0x3308B9FF],
  ['chipSelectedBackground', 0xFFEAF9FF, 0xFF30344C],
  ['tipBarBackground', 0xFFFFF7EC, 0xFF30344C],
  ['tooltipBackground', 0xCC16181E, 0xFF30344C],
  ['orangeTint10', 0x1AF37B12, 0x1AF37B12],
  ['greenTint10', 0x1A68CC4E, 0x1A68CC4E],
  ['appBarBackground', 0xFFFFFFFF, 0xFF16181E],
  ['passGreenTint10', 0x1A1FC67C, 0x1A1FC67C],
  ['tabBarBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['tabUnselectedText', 0xFF7F818E, 0xFFA2A5B6],
  ['tabSelectedText', 0xFF16181E, 0xFFFFFFFF],
  ['border', 0xFFE5E6EB, 0xFF30344C],
  ['skeletonBase', 0xFFF1F3F5, 0xFF232530],
  ['skeletonHighlight', 0xFFFFFFFF, 0xFF30344C],
  ['cyanTint10', 0x1A00CFF5, 0x1A00CFF5],
  ['mask', 0x80000000, 0xB3000000],
  ['priceTint5', 0x0DFF4D11, 0x0DFF4D11],
  ['cardShadow', 0x14000000, 0x00000000],
  ['iconColor', 0xFF16181E, 0xFFFFFFFF],
  ['brandTint5', 0x0D08B9FF, 0x0D08B9FF],
  ['brandTint50', 0x8008B9FF, 0x8008B9FF],
  ['dangerRed', 0xFFF53F3F, 0xFFF53F3F],
  ['warningYellow', 0xFFFFB400, 0xFFFFB400],
  ['blackAlpha50', 0x80000000, 0x80000000],
  ['whiteAlpha50', 0x80FFFFFF, 0x80FFFFFF],
  ['panelBackground', 0xFFFFFFFF, 0xFF202126],
  ['bidOrange', 0xFFFF6A00, 0xFFFF6A00],
  ['subPanelBackground', 0xFFF5F6F8, 0xFF16181E],
  ['optionBorder', 0xFFE5E6EB, 0xFF30344C],
  ['optionSelectedBorder', 0xFF08B9FF, 0xFF08B9FF],
  ['optionSelectedFill', 0x1408B9FF, 0x1408B9FF],
  ['optionSelectedText', 0xFF08B9FF, 0xFF08B9FF],
  ['priceText', 0xFFFF4D11, 0xFFFF4D11],
  ['darkText', 0xFF333333, 0xE6FFFFFF],
  ['tagRedText', 0xFFFF3B30, 0xFFFF3B30],
  ['optionText', 0xFF333333, 0xFFFFFFFF],
  ['optionBackground', 0xFFF5F6F8, 0xFF232530],
  ['tagBrandBackground', 0x1F08B9FF, 0x1F08B9FF],
  ['locationStripBackground', 0xFFEAF9FF, 0xFF232530],
  ['filterBarBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['bidHallCardBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['bidHallPageBackground', 0xFFF5F6F8, 0xFF16181E],
  ['bidHallTagBackground', 0xFFF1F3F5, 0xFF30344C],
  ['bidHallTagText', 0xFF7F818E, 0xFFA2A5B6],
  ['searchBarBackground', 0xFFF5F6F8, 0xFF30344C],
  ['searchHintText', 0xFFCCCCCC, 0x4DFFFFFF],
  ['historyBackground', 0xFFF7FAFB, 0xFF202126],
  ['attentionBackground', 0xFFFFF4EE, 0xFF30344C],
  ['attentionText', 0xFFFF4D11, 0xFFFF4D11],
  ['exclusiveGold', 0xFFD4A15A, 0xFFD4A15A],
  ['exclusiveBackground', 0xFFFFF8EC, 0xFF232530],
  ['exclusiveText', 0xFFB07A35, 0xFFB07A35],
  ['reportBackground', 0xFFF5F6F8, 0xFF16181E],
  ['reportCardBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['reportTitleText', 0xFF16181E, 0xFFFFFFFF],
  ['reportLabelText', 0xFF7F818E, 0xFFA2A5B6],
  ['reportDivider', 0xFFF1F3F5, 0xFF303341],
  ['reportTableHeader', 0xFFF7FAFB, 0xFF232530],
  ['reportTableBorder', 0xFFE5E6EB, 0xFF30344C],
  ['reportTabBackground', 0xFFFFFFFF, 0xFF202126],
  ['reportTabUnselectedText', 0xFF7F818E, 0xFFA2A5B6],
  ['reportNavBackground', 0xFFFFFFFF, 0xFF16181E],
  ['bidAreaBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['bidInputBackground', 0xFFF5F6F8, 0xFF30344C],
  ['bidRuleBackground', 0xFFFFF7EC, 0xFF232530],
  ['myCenterCardBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['myCenterPageBackground', 0xFFF5F6F8, 0xFF16181E],
  ['myCenterEntryText', 0xFF333333, 0xFFFFFFFF],
  ['myCenterSectionTitle', 0xFF16181E, 0xFFFFFFFF],
  ['walletCardBackground', 0xFFEAF9FF, 0xFF232530],
  ['membershipBackground', 0xFFFFF8EC, 0xFF202126],
  ['membershipGold', 0xFFE8B36A, 0xFFE8B36A],
  ['membershipBrown', 0xFF6B4513, 0xFF6B4513],
  ['membershipTint', 0x1AE8B36A, 0x1AE8B36A],
  ['pointsOrange', 0xFFFF8A00, 0xFFFF8A00],
  ['homeCardBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['homeBannerIndicator', 0x80FFFFFF, 0x80FFFFFF],
  ['homeBannerIndicatorActive', 0xFFFFFFFF, 0xFFFFFFFF],
  ['homeNoticeText', 0xFFF37B12, 0xFFF37B12],
  ['homeNoticeBackground', 0x14F37B12, 0x14F37B12],
  ['homeQuickLinkText', 0xFF333333, 0xE6FFFFFF],
  ['homeSectionBackground', 0xFFF5F6F8, 0xFF16181E],
  ['homeTabUnselectedText', 0xFF7F818E, 0xFFA2A5B6],
  ['homeGuideBlue', 0xFF3A7BFF, 0xFF3A7BFF],
  ['homeGuideTint', 0x1A3A7BFF, 0x1A3A7BFF],
  ['aiTint', 0x1A8A7BFF, 0x1A8A7BFF],
  ['aiChatBackground', 0xFFF5F6F8, 0xFF16181E],
  ['aiBubbleBackground', 0xFFFFFFFF, 0xFF232530],
  ['aiInputBackground', 0xFFFFFFFF, 0xFF1E2427],
  ['userBubbleBackground', 0xFF08B9FF, 0xFF08B9FF],
  ['userBubbleText', 0xFFFFFFFF, 0xFFFFFFFF],
  ['aiCodeBackground', 0xFFF7FAFB, 0xFF202126],
  ['keyboardBackground', 0xFFF1F3F5, 0xFF202126],
  ['keyBackground', 0xFFFFFFFF, 0xFF30344C],
  ['keyText', 0xFF16181E, 0xFFFFFFFF],
  ['keyboardTitleBackground', 0xFFFFFFFF, 0xFF232530],
  ['swipeIndicatorBackground', 0xFFFFFFFF, 0xFF232530],
  ['swipeIndicatorText', 0xFF7F818E, 0xFFFFFFFF],
  ['priceBlockGradientStart', 0xFFFFF4EE, 0xFF232530],
  ['priceBlockGradientEnd', 0xFFFFFFFF, 0xFF1E2427],
  ['priceBlockBorder', 0xFFFFD9C8, 0x4DFFFFFF],
  ['emptyText', 0xFF999999, 0x4DFFFFFF],
  ['translucentGrey', 0x1A838383, 0x1A838383],
] as const;

/**
 * The views' own colours beyond the slots, named by their use, light and dark
 * in the same form. A signal or brand colour, a colour on a picture or on a
 * surface that stays light keeps its value in both modes.
 */
const viewColors = [
  ['transparent', 0x00000000, 0x00000000],
  ['fixedWhite', 0xFFFFFFFF, 0xFFFFFFFF],
  ['coralRed', 0xFFFF5E39, 0xFFFF5E39],
  ['aiAccentBlue', 0xFF4A90E2, 0xFF4A90E2],
  ['linkBlue', 0xFF00A2E8, 0xFF00A2E8],
  ['linkBlueTint10', 0x1A00A2E8, 0x1A00A2E8],
  ['blackAlpha60', 0x99000000, 0x99000000],
  ['highlightRed', 0xFFFB6345, 0xFFFB6345],
  ['addBusinessBackground', 0xFFF0FBFF, 0xFF232530],
  ['cellArrowGrey', 0xFF9E9E9E, 0xFF9E9E9E],
  ['guideTooltipBackground', 0xFF000000, 0xFF000000],
  ['slantUnselectedGrey', 0xFFE2E2E2, 0xFFE2E2E2],
  ['aiRingViolet', 0xFF5B2BFF, 0xFF5B2BFF],
  ['aiRingCyan', 0xFF63E5FF, 0xFF63E5FF],
  ['aiRingBlue', 0xFF506FFF, 0xFF506FFF],
  ['blackAlpha35', 0x59000000, 0x59000000],
  ['viewerBackground', 0xFF000000, 0xFF000000],
  ['viewerCaptionBackground', 0xFF202126, 0xFF202126],
  ['viewerFeedbackBackground', 0xFF19191E, 0xFF19191E],
  ['whiteAlpha60', 0x99FFFFFF, 0x99FFFFFF],
  ['blackAlpha80', 0xCC000000, 0xCC000000],
  ['blackAlpha30', 0x4D000000, 0x4D000000],
  ['reserveCouponText', 0xFFF62F0F, 0xFFF62F0F],
  ['reserveCouponHint', 0xFF666666, 0xFF666666],
  ['couponSourceBackground', 0xFFC6936F, 0xFFC6936F],
  ['flashSaleRed', 0xFFFF1413, 0xFFFF1413],
  ['flashSaleBadgeText', 0xFF753E12, 0xFF753E12],
  ['couponTipBackground', 0xFFFFE9E5, 0xFF30344C],
  ['checkRingBorder', 0xFFCCD0D5, 0xFF9798A1],
  ['walletGradientEnd', 0xFF0A7CFF, 0xFF0A7CFF],
  ['agreementRingBorder', 0xFFBDBDBD, 0xFF9798A1],
  ['invoiceFailedBackground', 0xFFFFEFF0, 0xFF30344C],
  ['alertRed', 0xFFFF4048, 0xFFFF4048],
  ['personalSourceOrange', 0xFFF17E30, 0xFFF17E30],
  ['personalSourceTint10', 0x1AF17E30, 0x1AF17E30],
  ['blackAlpha6', 0x0F000000, 0x0F000000],
  ['logisticsSubmitBlue', 0xFF2E71F0, 0xFF2E71F0],
  ['signNameWatermark', 0x4D999999, 0x4D999999],
  ['greyTint20', 0x33999999, 0x33999999],
  ['disabledButtonGrey', 0xFF999999, 0xFF999999],
  ['linkBlueTint5', 0x0D00A2E8, 0x0D00A2E8],
  ['blackAlpha12', 0x1F000000, 0x1F000000],
  ['blackAlpha8', 0x14000000, 0x14000000],
  ['aiNewChatBorder', 0x1A16181E, 0x1AFFFFFF],
  ['aiBorderBlue', 0xFF527CFF, 0xFF527CFF],
  ['aiBorderSky', 0xFF67BAFF, 0xFF67BAFF],
  ['aiBorderCyan', 0xFF76E8FF, 0xFF76E8FF],
  ['priceTint50', 0x80FF4D11, 0x80FF4D11],
  ['brandTint60', 0x9908B9FF, 0x9908B9FF],
  ['lowChanceGreen', 0xFF00C47A, 0xFF00C47A],
  ['aiErrorBackground', 0xFFFFFCDE, 0xFF30344C],
  ['aiErrorOrange', 0xFFFF8922, 0xFFFF8922],
] as const;

/**
 * `as const` on the table keeps each name as a literal, and indexing by `number` and then 0 joins
 * them into a union. A new row therefore extends this type by itself, and renaming a row turns
 * stale uses into compile errors. Without `as const` the names would widen and the check would be
 * lost.
 */
export type ThemeColorSlot = (typeof colorSlots)[number][0];
/**
 * Derived in the same way from the second table. The two unions stay apart because themeVariables
 * publishes every slot as a CSS variable but takes view colours only from a list of its own, so a
 * new row here does not reach the style sheets by itself.
 */
export type ThemeViewColor = (typeof viewColors)[number][0];

/**
 * Both unions are merged into one flat object type. A name present in both tables would collapse
 * into a single property without a compile error, which is why the tests count the names.
 * `readonly` stops writes at compile time only; palette adds the runtime part by freezing.
 */
export type ThemeColors = { readonly [name in ThemeColorSlot | ThemeViewColor]: number } & {
  /** Two fixed tints some views use whatever the mode. */
  readonly paleBlueFixed: number;
  /**
   * Neither pale tint is a table row: palette sets them directly, so they are absent from
   * themeColorSlots and themeViewColors, and code that walks those lists does not meet them.
   */
  readonly paleYellowFixed: number;
};

/** The slot names in palette order. */
export const themeColorSlots: readonly ThemeColorSlot[] = colorSlots.map(([slot]) => slot);

/** The names of the views' own colours. */
export const themeViewColors: readonly ThemeViewColor[] = viewColors.map(([name]) => name);

/**
 * The argument is the position inside a row, where 0 is the name, 1 the light value and 2 the dark
 * one. For the mainText row, column 1 gives 0xFF16181E and column 2 gives 0xFFFFFFFF. Limiting the
 * type to 1 | 2 keeps the name from being read as a colour.
 */
function palette(column: 1 | 2): ThemeColors {
  // The object starts as a loose record because it is filled key by key, which the readonly
  // ThemeColors type would forbid. The two mode-independent tints go in first, so a table row with
  // the same name would replace them.
  const colors: Record<string, number> = { paleBlueFixed: 0xFFE4EEFB, paleYellowFixed: 0xFFFAEFC5 };
  // Slots are written before view colours and a later write wins, so a view colour named
  // `divider`, say, would replace the slot of that name for every reader. Names must therefore be
  // unique across both tables, not just within each.
  for (const row of [...colorSlots, ...viewColors]) colors[row[0]] = row[column];
  // The compiler cannot see that the loop filled every name, hence the cast; it holds because the
  // type and the loop come from the same two tables. A shallow freeze is enough since all values
  // are numbers, and a write from module code then throws a TypeError instead of altering the
  // palette for everyone who shares it.
  return Object.freeze(colors as ThemeColors);
}

/**
 * Built once when the module loads and shared by every importer. The call has to stay below both
 * tables: palette itself is hoisted, but reading a `const` table before its declaration has run
 * would throw.
 */
export const ThemeColorsLightImpl: ThemeColors = palette(1);
/**
 * Some values here are 0, such as sectionBackground and cardShadow, and mean fully transparent. A
 * truthiness test or `||` fallback on a palette entry would mistake them for missing, so compare
 * with undefined where a check is needed.
 */
export const ThemeColorsDarkImpl: ThemeColors = palette(2);

/** An ARGB integer as a CSS colour. */
export function cssColor(argb: number): string {
  // `>>> 0` reads the number as unsigned 32-bit, so a negative result of bit arithmetic still
  // works: -16205313 becomes ff08b9ff. Padding restores leading zeros that toString drops:
  // 0x0D08B9FF gives the seven digits d08b9ff and is padded to 0d08b9ff, and 0 becomes eight
  // zeros. Without it, the slices below would cut at the wrong digits.
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  // CSS wants alpha last, so the first two digits move to the end: 4dffffff becomes #ffffff4d.
  // Alpha is written even when it is ff, so the result always has eight digits after the hash, and
  // a caller cannot add opacity by appending two more.
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

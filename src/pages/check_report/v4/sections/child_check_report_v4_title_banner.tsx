/*
 * Builds the top of the report by stacking a gallery, a title card that overlaps its lower edge,
 * an optional third-party notice and the car information. One view model serves either gallery;
 * the digital flag decides both how it is filled and which component reads it. Gallery and title
 * are absolutely positioned, so a spacer reserves their height for the content that follows in
 * normal flow.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../../../base/use_view_model';
import { w } from '../../../../utils/screen_util';
import { CAR_SOURCE_REPORT, CheckReportThirdSpecialTipWidget, THIRD_TIP_STYLE_V4 } from '../../bid/check_report_third_special_tip_widget';
import { type BaseCheckReportChildWidgetProps, pageDataOf } from './section_data';
import { CheckReportBannerViewModel } from './check_report_banner_view_model';
import { ChildCheckReportCarInfo } from './child_check_report_car_info';
import { BANNER_HEIGHT, ChildCheckReportV4Banner } from './child_check_report_v4_banner';
import { ChildCheckReportV4DigitalBanner } from './child_check_report_v4_digital_banner';
import { ChildCheckReportTitle } from './child_check_report_title';

/** The price band overlaps the gallery's last units. */
const TITLE_OVERLAP = 19;
/**
 * Together with the offset below, this sets how far the spacer reaches past the gallery: -19 + 248
 * - 170 = 59 units beyond BANNER_HEIGHT. Content after the spacer therefore starts 170 units above
 * the card's nominal bottom and is drawn over it by its higher zIndex.
 */
const TITLE_CARD_HEIGHT = 248;
const TITLE_CONTENT_OFFSET = 170;

/** The head of the report: the gallery, the price band over its lower edge, and what follows it. */
export function ChildCheckReportV4TitleBanner(props: BaseCheckReportChildWidgetProps) {
  const { pageViewModel, interactive } = props;
  const digital = pageViewModel.isDigitalCheck;
  const banner = useViewModel(() => {
    const model = new CheckReportBannerViewModel(pageViewModel.settings);
    const images = pageDataOf(pageViewModel)?.imagesByCategory ?? null;
    // The filling must match the component chosen in the markup below: the digital gallery reads
    // flatImages, so it would show its placeholder if only the categories were initialised.
    if (digital) model.initFlatImages(images);
    else model.initCategories(images);
    return model;
  });
  useEffect(() => {
    // Runs after the commit, not during rendering, and only for the category gallery. A missing
    // label code is passed as an empty string.
    if (!digital) banner.checkB2bBubble(pageViewModel.storage.auctionInfo?.labelCode ?? '');
  }, [banner, digital, pageViewModel]);

  const openAllPhotos = (isFromB2b: boolean) => {
    const { storage } = pageViewModel;
    // The ids are converted to strings here; a missing id would become the text "undefined" or
    // "null", not an empty string.
    banner.openAllPhotos(String(storage.auctionId), String(storage.marketId), pageViewModel.feedbackArguments, isFromB2b);
  };

  // May be absent; the optional comparison below then fails and the notice is left out.
  const otherReport = pageViewModel.storage.otherReportInfo;
  return (
    <div data-part="title-banner" style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {digital ? <ChildCheckReportV4DigitalBanner viewModel={banner} interactive={interactive} /> : <ChildCheckReportV4Banner viewModel={banner} interactive={interactive} onOpenAllPhotos={openAllPhotos} />}
      </div>
      <div style={{ position: 'absolute', top: w(BANNER_HEIGHT - TITLE_OVERLAP), left: 0, right: 0, zIndex: 1 }}>
        <ChildCheckReportTitle {...props} />
      </div>
      <div style={{ height: w(BANNER_HEIGHT - TITLE_OVERLAP + TITLE_CARD_HEIGHT - TITLE_CONTENT_OFFSET) }} />
      {otherReport?.reportSource === CAR_SOURCE_REPORT && (
        <div style={{ position: 'relative', zIndex: 2 }}>
          <CheckReportThirdSpecialTipWidget reportUrl={otherReport.reportUrl ?? ''} realCityName={otherReport.realCityName ?? ''} tipStyle={THIRD_TIP_STYLE_V4} />
        </div>
      )}
      <div style={{ position: 'relative', zIndex: 2 }}>
        <ChildCheckReportCarInfo {...props} />
      </div>
    </div>
  );
}

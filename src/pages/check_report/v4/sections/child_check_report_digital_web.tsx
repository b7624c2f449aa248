import { linkRefusal } from '../../../../route/link_checker';
import type { BaseCheckReportChildWidgetProps } from './section_data';
import { BaseCheckReportWebViewWidget } from '../web_view/base_check_report_web_view_widget';

/** The loaded height of the digital report page, in CSS pixels. */
const DIGITAL_PAGE_HEIGHT = 900;

/** The cloud-check report's own web page inside the report; an address unsafe to load shows nothing. */
export function ChildCheckReportDigitalWeb({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const url = pageViewModel.digitalReportUrl;
  if (url === '' || linkRefusal(url) !== null) return null;
  return <BaseCheckReportWebViewWidget pageUrl={url} contentHeight={DIGITAL_PAGE_HEIGHT} />;
}

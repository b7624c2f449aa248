import { JUMP_URL_LINK } from '../../../../../common/constants/deep_links';
import { contentPage } from '../../../../../common/constants/report_web_pages';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../../../vistra_core/utils/uncaught_error';

/** Opens a page in a container of its own; settles when it closes. */
export function openPointPage(name: string, args?: Record<string, unknown>): Promise<void> {
  return RouteNavigator.push(name, { withContainer: true, arguments: args })
    .then(() => undefined)
    .catch(reportUncaughtError);
}

/** The points rules in the host's web page. */
export function openPointRules(): Promise<void> {
  const url = contentPage('/marketing/595');
  return RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url } })
    .then(() => undefined)
    .catch(reportUncaughtError);
}

// The socket's recommended car (message type "90"): a notice at the top of the
// screen for 5 s while the home tab is the top page.

import type { SocketMessageBean } from '../../../host_api/host_records';
import { base64ToBytes } from '../../../host_api/base64';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { INITIAL_ROUTE } from '../../../common/constants/route_names';
import { currentTopPage } from '../../../manager/page_hooks';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { dismissTabHomeNotify, tabHomeNotifyPort } from './tab_home_notify_port';

const SHOWN_MS = 5000;
// The root tabs stand for the home page while they show the home tab.
const HOME_PAGES: ReadonlySet<string> = new Set(['tab_home_page', INITIAL_ROUTE]);

function decodeContent(content: string | undefined): string | null {
  if (content === undefined || content === '') return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(content));
  } catch {
    return null;
  }
}

export class TabHomeSocketManager {
  private static made: TabHomeSocketManager | null = null;

  static get instance(): TabHomeSocketManager {
    TabHomeSocketManager.made ??= new TabHomeSocketManager();
    return TabHomeSocketManager.made;
  }

  /** `homeTabChosen` says whether the root tabs show the home tab when the message's turn comes. */
  onMessage(message: SocketMessageBean, homeTabChosen: () => boolean): void {
    this.handle(message, homeTabChosen).catch(reportUncaughtError);
  }

  private async handle(message: SocketMessageBean, homeTabChosen: () => boolean): Promise<void> {
    const cityTag = await getParamWithDefault('', 'tag_city_id');
    const tag = message.tag ?? '';
    if (tag !== '' && cityTag !== '' && tag !== cityTag) return;
    const url = message.data?.url ?? '';
    if (url === '') return;
    if (!HOME_PAGES.has(currentTopPage()?.pageName ?? '') || !homeTabChosen()) return;
    const content = decodeContent(message.data?.content);
    if (content === null || content === '') return;
    const text = `老板，您好！ 为您推荐一台【一拍即中】车源，${content}<font color='#00A2E8'> 前往竞拍></font>`;
    tabHomeNotifyPort.open(text, () => reportHostFailure(DealerPlugin.openRouterUrl(url), 'openRouterUrl'));
    setTimeout(dismissTabHomeNotify, SHOWN_MS);
  }
}

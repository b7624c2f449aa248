// What the earlier-generation report page asks of the server, the host and
// the navigator beyond what every report asks; tests give their own.

import { openReportWebPage } from '../../../../common/constants/report_web_pages';
import { AppSocketPlugin, socketAddTag } from '../../../../common/plugin/app_socket_plugin';
import type { HostParamValue } from '../../../../vistra_core/plugin/core_native_api';
import { notificationsEnabled, setParamValue } from '../../../../vistra_core/vistra_core';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { bidBeepBytes } from '../../manager/bid_sound';
import { WebAudioSoundPool, type SoundPool } from '../../manager/check_report_guide_manager';
import type { NotificationsEnabled } from '../../outbid_reminder';

export interface CheckReportPageServices extends CheckReportServices {
  /** Runs after the next frame. */
  afterFrame(run: () => void): void;
  notificationsEnabled: NotificationsEnabled;
  createSoundPool(): SoundPool;
  loadBeep(): Promise<ArrayBuffer>;
  /** Has the host deliver the pushes of this tag. */
  joinSocketTag(tag: string): Promise<void>;
  leaveSocketTag(tag: string): Promise<void>;
  setParam(key: string, value: HostParamValue): Promise<void>;
  /** A web page of an address the report holds, in the host's web page. */
  openWebPage(link: string, title: string | null): void;
}

export const appCheckReportPageServices: CheckReportPageServices = {
  ...appCheckReportServices,
  afterFrame: (run) => {
    requestAnimationFrame(() => run());
  },
  notificationsEnabled: () => notificationsEnabled(),
  createSoundPool: () => new WebAudioSoundPool(),
  loadBeep: () => bidBeepBytes(),
  joinSocketTag: (tag) => socketAddTag(tag),
  leaveSocketTag: (tag) => AppSocketPlugin.deleteTag(tag),
  setParam: (key, value) => setParamValue(key, value),
  openWebPage: (link, title) => openReportWebPage(link, title),
};

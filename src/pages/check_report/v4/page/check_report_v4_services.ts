// What a current-generation report page asks of the server, the host and the
// browser: the services both generations share, and the page's own beep,
// frame timing, app-wide event stream, socket tags and host parameters.

import { AppUtil } from '../../../../common/app_util';
import { AppSocketPlugin, socketAddTag } from '../../../../common/plugin/app_socket_plugin';
import { notificationsEnabled, setParamValue } from '../../../../vistra_core/vistra_core';
import { appCheckReportServices, type CheckReportServices } from '../../check_report_services';
import { bidBeepBytes } from '../../manager/bid_sound';
import { WebAudioSoundPool, type SoundPool } from '../../manager/check_report_guide_manager';
import type { NotificationsEnabled } from '../../outbid_reminder';

export interface CheckReportV4Services extends CheckReportServices {
  createSoundPool(): SoundPool;
  loadBeep(): Promise<ArrayBuffer>;
  /** Runs `run` after the next frame. */
  afterFrame(run: () => void): void;
  notificationsEnabled: NotificationsEnabled;
  /** Hears every message of the app-wide event stream until the returned call. */
  listenAppEvents(listener: (value: unknown) => void): () => void;
  /** Asks the host's socket to deliver the messages of a tag. */
  addSocketTag(tag: string): Promise<void>;
  deleteSocketTag(tag: string): Promise<void>;
  setHostParam(key: string, value: string): Promise<void>;
}

export const appCheckReportV4Services: CheckReportV4Services = {
  ...appCheckReportServices,
  createSoundPool: () => new WebAudioSoundPool(),
  loadBeep: () => bidBeepBytes(),
  afterFrame: (run) => requestAnimationFrame(() => run()),
  notificationsEnabled: () => notificationsEnabled(),
  listenAppEvents: (listener) => AppUtil.instance.eventBus.listen(listener),
  addSocketTag: (tag) => socketAddTag(tag),
  deleteSocketTag: (tag) => AppSocketPlugin.deleteTag(tag),
  setHostParam: (key, value) => setParamValue(key, value),
};

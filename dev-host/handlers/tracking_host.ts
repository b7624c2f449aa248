import { createElement } from 'react';
import { PlatformError } from '../../src/host_api/platform_error';
import { StandardMessageCodec } from '../../src/host_api/standard_message_codec';
import { POINT_CHANNEL } from '../../src/vistra_full_pointer/point_channel';
import { firstMapArgument, type DevelopmentHost } from '../development_host';
import { toDisplay } from './host_log';
import { addPanelSection } from '../panel/panel_sections';
import { TrackingSection } from '../panel/tracking_section';

export interface TrackingEntry {
  readonly id: number;
  readonly time: number;
  readonly method: string;
  /** The decoded argument map, in a form JSON can show. */
  readonly args: Record<string, unknown>;
}

const LIMIT = 200;

/** The tracking calls the host received, newest first. */
export class TrackingEventLog {
  private entries: TrackingEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  add(method: string, args: Record<string, unknown>): void {
    this.entries = [{ id: this.nextId++, time: Date.now(), method, args }, ...this.entries].slice(0, LIMIT);
    for (const listener of this.listeners) listener();
  }

  snapshot = (): readonly TrackingEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  clear(): void {
    this.entries = [];
    for (const listener of this.listeners) listener();
  }
}

/** The tracking channel carries one method-call map, which the handler receives as its only argument. */
class PointChannelCodec extends StandardMessageCodec {
  override decodeMessage(bytes: Uint8Array | null): unknown {
    const call = super.decodeMessage(bytes);
    return call === null ? null : [call];
  }
}

/** Receives the app's tracking events and lists them in the panel. */
export function registerTrackingHost(host: DevelopmentHost): TrackingEventLog {
  const log = new TrackingEventLog();
  host.register(POINT_CHANNEL, new PointChannelCodec(), (args) => {
    const call = firstMapArgument(args);
    const method = call.get('method');
    const callArgs = toDisplay(call.get('args') ?? null);
    if (typeof method !== 'string' || typeof callArgs !== 'object' || callArgs === null || Array.isArray(callArgs)) {
      throw new PlatformError('bad-arguments', 'a tracking call needs a method name and an argument map');
    }
    log.add(method, callArgs as Record<string, unknown>);
    return null;
  });
  addPanelSection({ id: 'tracking', title: 'Tracking', Component: () => createElement(TrackingSection, { log }) });
  return log;
}

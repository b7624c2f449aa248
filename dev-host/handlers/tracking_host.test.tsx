/*
 * Runs the development host's tracking channel end to end: calls made through the app's own
 * tracker cross the installed messenger, are decoded by the host and land in the log that
 * `registerTrackingHost` returns. The log is read directly in the first two tests and through the
 * rendered panel section in the last. Delivery is asynchronous, so the tests wait for entries to
 * appear before comparing them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../src/host_api/binary_messenger';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { ExposureDurationManager } from '../../src/vistra_full_pointer/exposure/exposure_duration_manager';
import { PointChannelExposureDurationSink } from '../../src/vistra_full_pointer/exposure/exposure_duration_sink';
import { FullPointer } from '../../src/vistra_full_pointer/full_pointer';
import { BaseExposureTag } from '../../src/vistra_full_pointer/tag/base_view_tag';
import { DevelopmentHost } from '../development_host';
import { registerTrackingHost, type TrackingEventLog } from './tracking_host';
import { TrackingSection } from '../panel/tracking_section';

class Card extends BaseExposureTag {
  toJson() {
    return { actionId: this.actionId, exposureId: this.exposureId };
  }
}

let log: TrackingEventLog;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A new host and log for each test keep the counts exact: the waits for two entries would be
  // wrong if an earlier test's entries remained.
  const host = new DevelopmentHost();
  log = registerTrackingHost(host);
  installMessenger(new DevelopmentMessenger(host));
});

describe('the development host tracking channel', () => {
  it('decodes each event, newest first', async () => {
    FullPointer.click(2, 1, '第一', { actionId: 'a1' });
    FullPointer.click(2, 1, null, { actionId: 'a2' });
    await vi.waitFor(() => expect(log.snapshot()).toHaveLength(2));
    expect(log.snapshot().map((e) => [e.method, e.args.actionId])).toEqual([
      ['fullPoint', 'a2'],
      ['fullPoint', 'a1'],
    ]);
    // Index 1 is the older click, because the log puts new entries in front. Fields the click did
    // not pass still arrive, the page names as empty text and the others as null.
    expect(log.snapshot()[1].args).toEqual({
      eventType: 2,
      actionId: 'a1',
      actionType: 1,
      pageId: '',
      parentPage: '',
      params: null,
      content: '第一',
      parentEventId: null,
    });
  });

  it('receives the exposure calls as well', async () => {
    const manager = new ExposureDurationManager();
    manager.sink = new PointChannelExposureDurationSink();
    manager.currentPageKey = 1;
    // The manager reads time through this variable, so the exposure runs from 0 to 1500 without
    // any real waiting.
    let now = 0;
    manager.clock = () => now;
    manager.setVisible(new Card('biddhall_item', 'e1'), 'r1', true, { pageKey: 1, pageId: 'p', parentPageId: '', params: {} });
    now = 1500;
    manager.endExposure('r1');
    await vi.waitFor(() => expect(log.snapshot()).toHaveLength(2));
    // Read from the end: the batch is upserted first, then its upload is requested by request id.
    expect(log.snapshot().map((e) => e.method)).toEqual(['fullPointExposureDurationUploadByRequestIds', 'fullPointExposureDurationUpsertBatch']);
    expect(log.snapshot()[0].args).toEqual({ requestIds: ['r1'] });
  });

  it('lists the probe tap in its panel section with the decoded fields', async () => {
    render(<TrackingSection log={log} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tracked tap probe' }));
    const item = await screen.findByText('fullPoint');
    const entry = item.closest('li')!;
    expect(entry.querySelector('[data-field="actionId"]')?.textContent).toBe('dev_host_probe');
    expect(entry.querySelector('[data-field="content"]')?.textContent).toBe('调试点击');
  });
});

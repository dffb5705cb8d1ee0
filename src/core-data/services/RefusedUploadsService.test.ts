/*
 * Runs tellRefusedUploads against a recording native double and a real event emitter, with alerts
 * collected in an array instead of shown. A test puts refusals into the double, emits the
 * catches-changed event and compares the single alert with the lines it expects.
 */
import { Emitter } from '../../platform/fishingLog/events';
import type { FishingLogEventPayloads, RefusedUpload } from '../../platform/fishingLog/types';
import { RecordingNativeSync } from '../../platform/testing/nativeSession';
import { catalogues } from '../../text-catalogues';
import { createTranslator } from '../translator';
import { tellRefusedUploads } from './RefusedUploadsService';

const { t } = createTranslator({ catalogues, language: 'en' });

function setUp() {
  const native = new RecordingNativeSync();
  const events = new Emitter<FishingLogEventPayloads>();
  const alerts: Array<{ title: string; message?: string; buttons: string[] }> = [];
  tellRefusedUploads({
    takeRefusedUploads: () => native.takeRefusedUploads(),
    events,
    alert: (title, message, buttons) => alerts.push({ title, message, buttons: buttons.map((b) => b.text) }),
    t,
    speciesName: (id) => (String(id) === '7' ? 'Northern pike' : undefined),
    log: { info: () => {} },
  });
  const changed = () => events.emit('QmFishingLogOnCatchesChanged', undefined);
  return { native, alerts, changed };
}

const refusedPike: RefusedUpload = {
  kind: 'catch',
  key: 'c1',
  status: 400,
  message: 'fishCatch.medias[0] must be a PNG, JPEG, WebP or GIF picture',
  speciesId: 7,
  date: Date.UTC(2024, 1, 3, 10),
  timezone: 'Europe/Paris',
};

describe('telling the angler of refused uploads', () => {
  it('tells each refusal once, naming each record as the angler knows it, never in the server’s words', async () => {
    const { native, alerts, changed } = setUp();
    native.refused = [
      refusedPike,
      { kind: 'catch', key: 'c2', status: 413, speciesCustomName: 'Zander' },
      { kind: 'catch', key: 'c3', status: 400, message: 'fishCatch.speciesId is not known' },
      {
        kind: 'session',
        key: 's1',
        status: 400,
        title: 'Dawn on the Rhône',
        date: Date.UTC(2024, 1, 4, 6),
        timezone: 'Europe/Paris',
      },
      { kind: 'session', key: 's2', status: 400, message: 'fishingSession.end before start' },
    ];
    // The look begun inside setUp is still pending here, because nothing has been awaited since; a
    // change arriving during it is remembered and leads to a second look.
    changed();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // Date.UTC counts months from 0, so 1 is February, and 10:00 UTC reads 11:00 AM in Paris
    // winter time. The record c3 has neither species nor custom name, so it gets the general
    // label.
    expect(alerts[0]).toEqual({
      title: 'An error occured',
      message: [
        'Northern pike, February 3, 2024 11:00 AM',
        'Zander',
        'Your catch',
        'Dawn on the Rhône, February 4, 2024 7:00 AM',
        'Fishing session',
      ].join('\n'),
      buttons: ['Ok'],
    });
    changed();
    changed();
    // With no new alert expected, waitFor has nothing to wait on; the zero timeout lets the
    // pending promises settle before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toHaveLength(1);
  });
});

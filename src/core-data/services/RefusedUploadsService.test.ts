import { Emitter } from '../../platform/fishingLog/events';
import type { FishingLogEventPayloads, RefusedUpload } from '../../platform/fishingLog/types';
import { RecordingNativeSync } from '../../platform/testing/nativeSession';
import { tellRefusedUploads } from './RefusedUploadsService';

const TEXTS: Record<string, string> = { 'loginSignup.error.title': 'An error occured', ok: 'OK' };

function setUp() {
  const native = new RecordingNativeSync();
  const events = new Emitter<FishingLogEventPayloads>();
  const alerts: Array<{ title: string; message?: string; buttons: string[] }> = [];
  tellRefusedUploads({
    takeRefusedUploads: () => native.takeRefusedUploads(),
    events,
    alert: (title, message, buttons) => alerts.push({ title, message, buttons: buttons.map((b) => b.text) }),
    t: (key) => TEXTS[key] ?? key,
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
  it('tells each refusal once, naming the catch and what the server said', async () => {
    const { native, alerts, changed } = setUp();
    native.refused = [refusedPike, { kind: 'catch', key: 'c2', status: 413, speciesCustomName: 'Zander' }];
    changed();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({
      title: 'An error occured',
      message:
        'Northern pike, February 3, 2024 11:00 AM\nfishCatch.medias[0] must be a PNG, JPEG, WebP or GIF picture\n\nZander',
      buttons: ['OK'],
    });
    changed();
    changed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toHaveLength(1);
  });
});

import type { AlertButton } from '../../platform/dialogs/types';
import type { ReferenceId } from '../../platform/fishingLog/records';
import {
  FISHING_LOG_EVENTS,
  type FishingLogEventPayloads,
  type NativeEventEmitter,
  type RefusedUpload,
} from '../../platform/fishingLog/types';
import type { LogSink } from '../logSink';
import { moment } from '../moment';
import type { TranslateFunction } from '../translator/types';

export interface RefusedUploadsDeps {
  takeRefusedUploads(): Promise<RefusedUpload[]>;
  /** The device log's events: a refusal changes the refused row, which emits one. */
  events: NativeEventEmitter<FishingLogEventPayloads>;
  alert(title: string, message: string | undefined, buttons: AlertButton[]): void;
  t: TranslateFunction;
  speciesName(id: ReferenceId): string | undefined;
  log: Pick<LogSink, 'info'>;
}

function dateText(ms: number | undefined, timezone: string | undefined): string | undefined {
  if (ms == null) return undefined;
  const date = timezone && moment.tz.zone(timezone) ? moment(ms).tz(timezone) : moment(ms);
  return date.format('LLL');
}

// The server's own words name its fields in English; the angler knows the record by what it shows.
const TITLE_KEY = 'loginSignup.confirmToken.error.title';
const UNNAMED_KEY = {
  catch: 'fishCatches.create.editCatch.title',
  session: 'fishCatches.specs.fishingSession',
};

/** One line per refused record, as the angler knows it: its species or title, and its date. */
function describe(refused: RefusedUpload, deps: RefusedUploadsDeps): string {
  const name =
    (refused.kind === 'catch'
      ? ((refused.speciesId != null ? deps.speciesName(refused.speciesId) : undefined) ??
        refused.speciesCustomName)
      : refused.title) || deps.t(UNNAMED_KEY[refused.kind]);
  return [name, dateText(refused.date, refused.timezone)].filter(Boolean).join(', ');
}

/**
 * Tells the angler, once, of each catch or session whose upload the server
 * refused (it stays on the device, unsent until it is changed): at start
 * and after every change of the device log, one look at a time.
 */
export function tellRefusedUploads(deps: RefusedUploadsDeps): { stop(): void } {
  let looking = false;
  let again = false;
  const look = async () => {
    if (looking) {
      again = true;
      return;
    }
    looking = true;
    try {
      const refused = await deps.takeRefusedUploads();
      if (refused.length > 0) {
        const message = refused.map((one) => describe(one, deps)).join('\n');
        deps.alert(deps.t(TITLE_KEY), message, [{ text: deps.t('ok') }]);
      }
    } catch (error) {
      deps.log.info('Could not read the refused uploads', String(error));
    } finally {
      looking = false;
      if (again) {
        again = false;
        void look();
      }
    }
  };
  const subscription = deps.events.addListener(FISHING_LOG_EVENTS.catchesChanged, () => void look());
  void look();
  return { stop: () => subscription.remove() };
}

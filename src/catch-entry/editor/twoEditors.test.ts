/*
 * Checks that two editors opened on the same stored catch do not undo each other's saves. Each
 * scenario stores a catch, opens editors that remember the record as they read it, applies changes
 * and saves through the service with that opening record as the baseline. The result is then read
 * straight from the device log. The order of opening and saving is what separates the two tests:
 * in the first both editors open before either saves, in the second each opens after the previous
 * save.
 */
import { createQmFishingLog } from '../../core-data/native/QmFishingLog';
import type { FullFishCatch } from '../../core-data/types';
import { catchAt, makePart } from '../../platform/testing/fishingLogFixtures';
import { initCatchEditor } from './initCatchEditor';
import { catchSaveInputs } from './media';
import { applyFightingTimeText, applyWeightText, type CatchEditor } from './typedValues';

type Change = (editor: CatchEditor) => CatchEditor;

const note =
  (observations: string): Change =>
  (editor) => ({ ...editor, state: { ...editor.state, observations } });
/**
 * Goes through the same typed-text function as the form, so the text must pass its limits: "3.5"
 * is read as 3.5, under the SI maximum of 900.
 */
const weight =
  (text: string): Change =>
  (editor) =>
    applyWeightText(editor, text, 'SI');
const fightingTime =
  (text: string): Change =>
  (editor) =>
    applyFightingTimeText(editor, text);
const noPlace: Change = (editor) => ({ ...editor, state: { ...editor.state, location: undefined } });
/**
 * Keeps one stored picture and drops the rest, which makes the save a removal, not an edit of a
 * field.
 */
const firstPictureOnly: Change = (editor) => ({
  ...editor,
  state: { ...editor.state, existingMedias: editor.state.existingMedias.slice(0, 1) },
});

/** The device log with one catch, and the app's service over it, as two tabs share them. */
async function oneCatch() {
  const part = makePart({ uploadsInBackground: false });
  const service = createQmFishingLog({
    native: part.fishingLog,
    analytics: {
      trackFishCatchAdded: vi.fn(),
      trackFishCatchRemoved: vi.fn(),
      trackFishingSessionAdded: vi.fn(),
    },
    reviewPrompt: { incrementEventCount: vi.fn() },
    log: { warn: vi.fn() },
  });
  const second = {
    localPicture: { photoIdentifier: { node: { image: { uri: 'data:b' } } }, order: 1 },
    order: 1,
  };
  // The starting values differ from the ones the scenarios write, so a field that was overwritten
  // by a stale copy shows up in the comparison.
  const { id } = await part.fishingLog.saveCatch(
    catchAt('2026-05-02T07:00:00Z', {
      observations: 'first light',
      weight: { value: 2, unit: 'SI' },
      fightingTime: 4,
      pictures: [
        ...(catchAt('2026-05-02T07:00:00Z').pictures ?? []),
        { ...second, origin: 'library' as const },
      ],
    }),
  );
  /** An editor opened on the catch as the device holds it now; `save` writes its changes. */
  const open = async () => {
    // Reads the catch at the moment of opening. Saves made later by another editor do not reach
    // this copy.
    const stored = (await service.getLocalFishCatch(id)) as FullFishCatch<Date>;
    const opened = initCatchEditor({
      fullCatchToEdit: stored,
      distanceUnit: 'SI',
      massUnit: 'SI',
      deviceTimezone: 'UTC',
    });
    return (...changes: Change[]) => {
      // Changes apply from left to right, each on the result of the one before. With no changes
      // the opened editor itself is saved.
      const edited = changes.reduce((editor, change) => change(editor), opened);
      const now = catchSaveInputs(edited.state, {});
      // The last argument is the record as opened, put through the same conversion as the edited
      // one so that the two can be compared field by field.
      return service.saveFishCatch(now.fishCatch, now.pictures, now.video, catchSaveInputs(opened.state, {}));
    };
  };
  const read = async () => (await part.fishingLog.getFishCatch(id)) as FullFishCatch;
  return { open, read };
}

describe('two editors of one catch', () => {
  it.each([
    [
      'the note, then the weight',
      [note('reed edge')],
      [weight('3.5')],
      { observations: 'reed edge', weight: 3.5 },
    ],
    [
      'the weight, then the note',
      [weight('3.5')],
      [note('reed edge')],
      { observations: 'reed edge', weight: 3.5 },
    ],
    [
      'the place, then the fighting time',
      [noPlace],
      [fightingTime('9')],
      { place: undefined, fightingTime: 9 },
    ],
    ['a picture, then the note', [firstPictureOnly], [note('later')], { observations: 'later', pictures: 1 }],
    ['the weight, then the weight again', [weight('3.5')], [weight('4')], { weight: 4 }],
    ['the note, then nothing', [note('reed edge')], [], { observations: 'reed edge', weight: 2 }],
  ])(
    'keeps what the first saved when the second, opened before, changed %s',
    async (_, first, second, expected) => {
      const { open, read } = await oneCatch();
      const saveFirst = await open();
      // Must open before the first save; opened later, it would already hold the first editor's
      // changes and the case would prove nothing.
      const saveSecond = await open();
      await saveFirst(...first);
      await saveSecond(...second);
      const stored = await read();
      // In the table, pictures is an expected count and not a field of the stored catch, so it is
      // split off and checked against the medias length.
      const { pictures, ...fields } = expected as Record<string, unknown>;
      // Naming place explicitly makes the key exist even when the stored catch lacks it.
      // toMatchObject needs the key to be there to match an expected undefined.
      expect({ ...stored, place: stored.place }).toMatchObject(fields);
      if (pictures !== undefined) expect(stored.medias).toHaveLength(pictures as number);
    },
  );

  it('writes the whole record of an editor opened on the latest version', async () => {
    const { open, read } = await oneCatch();
    await (
      await open()
    )(note('reed edge'));
    await (
      await open()
    )(weight('3.5'), note(''));
    // The emptied note has to be stored as an empty string, while the fighting time of 4, which
    // neither editor touched, stays.
    expect(await read()).toMatchObject({ observations: '', weight: 3.5, fightingTime: 4 });
  });
});

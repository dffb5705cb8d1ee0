/*
 * Keeps the record of one fishing session while it is edited and hands the screen the state and
 * handlers to change it. With an id in the route params the session is loaded on mount and
 * replaces the blank record; without one the blank record is where editing starts. Handlers build
 * on the `latest` ref instead of the rendered `record`, so two changes made before a render both
 * survive. A date pick also asks the fishing log whether the slot is taken, and `save` sends
 * whatever the ref holds at that moment.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useNavigateToFishingSessionDetailsPage, type SelectedLocation } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { SessionEditorState } from '../../core-data/types';
import { useCatchEntryServices } from '../catchEntryServices';
import { applyDatePick, newSessionRecord, sessionRecordOf, type DatePick } from './sessionRecord';

export interface SessionOverlap {
  isOverlapping: boolean;
  startDate?: Date;
  endDate?: Date;
}

type Params = { fishingSessionIdToEdit?: string } | undefined;

/** The session editor's record and what changes it: the load, the pickers, the overlap check and the save. */
export function useSessionEditor() {
  const services = useCatchEntryServices();
  const { t } = useTranslator();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const idToEdit = params?.fishingSessionIdToEdit;
  const openSession = useNavigateToFishingSessionDetailsPage();
  const [record, setRecord] = useState<SessionEditorState>(() => newSessionRecord(services.deviceTimezone()));
  const [overlap, setOverlap] = useState<SessionOverlap>({ isOverlapping: false });
  const [edited, setEdited] = useState(false);
  // Starts true only when there is a session to load, so a new one can be edited from the first
  // render.
  const [loading, setLoading] = useState(idToEdit !== undefined);
  // What the handlers read; each change writes it at once, ahead of the next render.
  const latest = useRef(record);
  // Only the answer to the latest overlap question applies.
  const question = useRef(0);

  // Goes back on the parent navigator where there is one, which leaves the whole nested stack
  // instead of one screen of it.
  const closeStack = () => (navigation.getParent() ?? navigation).goBack();

  useEffect(() => {
    if (idToEdit === undefined) return;
    let live = true;
    services.fishingLog.getFishingSession(idToEdit).then(
      (session) => {
        // After unmount the answer is dropped, so a late load neither sets state nor navigates.
        if (!live) return;
        if (!session) {
          closeStack();
          return;
        }
        // The ref is written before the state, so a handler that runs ahead of the next render
        // already sees the loaded session.
        latest.current = sessionRecordOf(session, services.deviceTimezone());
        setRecord(latest.current);
        setEdited(true);
        navigation.setParams({ title: t('fishingSessions.edit.title') } as never);
        setLoading(false);
      },
      (error: unknown) => {
        services.log.info('ERROR !', error);
        if (live) closeStack();
      },
    );
    return () => {
      live = false;
    };
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkOverlap = (state: SessionEditorState) => {
    // The number goes up before the missing-date exit as well, so clearing a date also outdates a
    // check under way. If question 1 is answered after question 2 was asked, 1 !== 2 and its
    // answer is dropped.
    const asked = ++question.current;
    const { startDate, endDate } = state;
    if (!startDate || !endDate) {
      setOverlap({ isOverlapping: false });
      return;
    }
    services.fishingLog
      .isSlotAvailableForSession({
        startDate,
        endDate,
        ignoreSessionId: state.primaryKeyStr ?? state.serverId,
      })
      .then(
        (answer) => {
          if (asked !== question.current) return;
          // The answer's times are in seconds while `Date` takes milliseconds, hence the factor
          // 1000. An end the answer lacks stays undefined.
          setOverlap(
            answer.isOverlapping
              ? {
                  isOverlapping: true,
                  startDate: answer.startDate !== undefined ? new Date(answer.startDate * 1000) : undefined,
                  endDate: answer.endDate !== undefined ? new Date(answer.endDate * 1000) : undefined,
                }
              : { isOverlapping: false },
          );
        },
        // A failed check leaves the last answer standing.
        (error: unknown) => services.log.warn('Could not check the session against the others', error),
      );
  };

  const pickDate = (pick: DatePick, picked: Date) => {
    const next = applyDatePick(latest.current, pick, picked, services.now());
    latest.current = next;
    setRecord(next);
    checkOverlap(next);
  };

  // Merges over the ref and asks no overlap question, so dates belong in `pickDate`.
  const update = (change: Partial<SessionEditorState>) => {
    const next = { ...latest.current, ...change };
    latest.current = next;
    setRecord(next);
  };

  /** A chosen start (or end) also stands for the other end while that one is missing. */
  const setPosition = (which: 'start' | 'end', location: SelectedLocation) => {
    const current = latest.current;
    update(
      which === 'start'
        ? { startPosition: location, endPosition: current.endPosition ?? location }
        : { endPosition: location, startPosition: current.startPosition ?? location },
    );
  };

  // Loading ends here only on failure, where the record stays as typed for another try. On success
  // it stays true while the details page opens.
  const save = async () => {
    setLoading(true);
    let id: string;
    try {
      id = await services.fishingLog.saveFishingSession(latest.current);
    } catch (error) {
      services.log.warn('Could not save the session', error);
      setLoading(false);
      services.dialogs.alert(t('fishingSessions.create.done.button'), t('loginSignup.form.errors.unknown'), [
        { text: t('ok') },
      ]);
      return;
    }
    openSession(id);
  };

  return { record, overlap, edited, loading, update, pickDate, setPosition, save };
}

/*
 * Carries the English wording for fishing sessions, which group the catches of one outing or
 * record an outing without a catch. The texts cover creating a session with a start and an end
 * point, the errors that refuse one, editing or deleting it, and the figures shown for a saved
 * session. The explanation tells users that catches join by their time, which is why the deletion
 * message can say that the catches stay.
 */
import type { TextTree } from '../types';

/**
 * The two overlap errors differ in what must be known: the longer one needs the `start` and `end`
 * of the conflicting session, the shorter one needs nothing. The upper duration limit comes in as
 * `maxDurationInHours`, so 24 reads "may not exceed 24 hours", but the lower limit of 5 minutes is
 * written into the text and has to be edited by hand if the rule changes. `fishesPerHour` has a
 * single form for whatever rate is passed, unlike the paired `catchesCount`.
 */
export default {
  create: {
    title: 'New fishing session',
    explain:
      'Fishing sessions let you group catches in your fishing log, or declare a fishing day without any catch. A session has a start and an end, each with a date and a position. Catches join a session automatically when their time falls between its start and end.',
    name: {
      title: 'Name your session',
      placeholder: 'Ex. "Wednesday fishing"',
    },
    observations: {
      title: 'Add notes',
      placeholder:
        'Any observation useful to you: what did you feel during this session? Would you go back? What were you looking for?',
    },
    startPoint: {
      day: 'Start day',
      time: 'Start time',
      position: 'Start position',
    },
    endPoint: {
      day: 'End day',
      time: 'End time',
      position: 'End position',
    },
    selectLocation: {
      selectStart: {
        title: 'Select starting point',
      },
      selectEnd: {
        title: 'Select ending point',
      },
    },
    done: {
      button: 'Save',
    },
    errors: {
      overlapping: 'This session overlaps another one, and you can only have one session at a time.',
      overlappingWithAnotherSession:
        'This session overlaps another one (from {{start}} to {{end}}), and you can only have one session at a time.',
      durationTooLongWithParam:
        'A single fishing session may not exceed {{maxDurationInHours}} hours. But you can create several sessions for a multi days trip!',
      durationTooShort:
        "Your fishing session should run for at least 5 minutes. Less than that, you don't have time to fish ;)",
    },
  },
  edit: {
    title: 'Edit',
    titleLong: 'Edit session',
    alert: {
      edit: {
        title: 'Edit',
      },
      delete: {
        title: 'Delete',
        confirmation: {
          title: 'Delete session ?',
          message: 'Your session will be deleted, but not the catches.',
        },
      },
    },
  },
  display: {
    catchesCount: '{{count}} catch',
    catchesCount_plural: '{{count}} catches',
    specs: {
      duration: 'Fishing session duration',
      startTime: 'Started at',
      endTime: 'Ended at',
      fishesCount: 'Fishes count',
      speciesCount: 'Different species',
      catchMethod: 'Catch method',
      cumulativeLength: 'Cumulative length',
      cumulativeWeight: 'Cumulative weight',
      fishingEffort: 'Fishing effort',
      fishesPerHour: '{{count}} fishes per hour',
    },
  },
} satisfies TextTree;

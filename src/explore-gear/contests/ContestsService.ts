import { ApiClient } from '../../core-data/api';
import { moment } from '../../core-data/moment';
import { SetContestsActionCreator, type AppDispatch } from '../../core-data/store';
import type { Contest, ContestRegistrationWindow } from '../../core-data/types';

/** How long an ended contest stays on display, in calendar days of the device's zone. */
const DISPLAY_DAYS_AFTER_END = 2;

type ContestsRead = Pick<typeof ApiClient, 'getContests'>;

/** The contests service over a given client; the app uses `ContestsService`. */
export function createContestsService(api: ContestsRead) {
  return {
    /** Replaces the stored contests and registrations; on a failure the store keeps them. */
    async refreshContests(dispatch: AppDispatch): Promise<void> {
      const answer = await api.getContests();
      dispatch(SetContestsActionCreator(answer));
    },

    /** The contests not yet started or ended less than two days ago, in the given order. */
    getContestInDisplay(contests: readonly Contest[] | null | undefined): Contest[] {
      if (!contests) return [];
      const now = moment();
      return contests.filter((contest) => {
        const { startDate, endDate } = contest.rule ?? {};
        if (startDate && moment(startDate).isAfter(now)) return true;
        return !!endDate && moment(endDate).add(DISPLAY_DAYS_AFTER_END, 'days').isAfter(now);
      });
    },

    getRegistrationStatus(contest: Pick<Contest, 'registrationStartDate' | 'registrationEndDate'>) {
      const now = moment();
      const { registrationStartDate: start, registrationEndDate: end } = contest;
      let status: ContestRegistrationWindow = 'open';
      if (start && moment(start).isAfter(now)) status = 'not-open-yet';
      else if (end && moment(end).isBefore(now)) status = 'closed';
      return status;
    },
  };
}

export const ContestsService = createContestsService(ApiClient);

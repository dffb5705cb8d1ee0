/*
 * Holds the number of unread notifications, set by one action and read by one hook.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface NotificationsState {
  unreadCount: number;
}

/**
 * Takes the new total, not a difference: with 3 unread, sending 1 leaves 1, not 4. The value is
 * stored as given, without a range check.
 */
export const SetNotificationsUnreadCountActionCreator = createAction(
  '@@actionTypes/SetNotificationsUnreadCountActionType',
  (unreadCount: number) => ({ payload: { unreadCount } }),
);

export const notificationsReducer = createReducer<NotificationsState>({ unreadCount: 0 }, (builder) =>
  builder.addCase(SetNotificationsUnreadCountActionCreator, (state, { payload }) => {
    state.unreadCount = payload.unreadCount;
  }),
);

/**
 * An absent slice reads as 0.
 */
export const unreadNotificationsCountSelector = (state: RootState) => state.notifications?.unreadCount ?? 0;

export const useUnreadNotificationsCount = () => useAppSelector(unreadNotificationsCountSelector);

import type { Action } from '@reduxjs/toolkit';

export interface AnnouncementItem {
  title: string;
  html: string;
  /** Milliseconds. */
  createdAt: number;
  /** Milliseconds. */
  updatedAt: number;
}

export interface AnnouncementState {
  announcements: AnnouncementItem[];
}

export const initialAnnouncementState: AnnouncementState = { announcements: [] };

export const UPDATE_ANNOUNCEMENTS = 'user/UPDATE_ANNOUNCEMENTS';

export type UpdateAnnouncementsAction = {
  type: typeof UPDATE_ANNOUNCEMENTS;
  data: AnnouncementItem[];
};

/** Every answer replaces the list whole. */
export function updateAnnouncements(data: AnnouncementItem[]): UpdateAnnouncementsAction {
  return { type: UPDATE_ANNOUNCEMENTS, data };
}

export function announcementReducer(
  state: AnnouncementState = initialAnnouncementState,
  action: Action,
): AnnouncementState {
  if (action.type !== UPDATE_ANNOUNCEMENTS) return state;
  return { ...state, announcements: (action as UpdateAnnouncementsAction).data };
}

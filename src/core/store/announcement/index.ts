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

export function announcementReducer(
  state: AnnouncementState = initialAnnouncementState,
  _action: Action,
): AnnouncementState {
  return state;
}

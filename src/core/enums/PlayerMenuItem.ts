// Entries of the player pop-up menu; the menu acts by the value.
export const PlayerMenuItem = Object.freeze({
  MARRY: 0,
  CHAT: 1,
  DETAILS: 2,
  ADD_FRIEND: 3,
  DELETE_FRIEND: 4,
  ADD_BLACK: 5,
  COMPETATION: 6,
  INVITE_TEAM: 7,
  VICE_PRESIDENT: 8,
  ELDER: 9,
  CHANGE_PRESIDENT: 10,
  REVOCATION: 11,
  KICK_OUT: 12,
  REMOVE_BLACK: 13,
  SEND_PRIVATE_MSG: 14,
  REPORT: 15,
} as const);
export type PlayerMenuItem = (typeof PlayerMenuItem)[keyof typeof PlayerMenuItem];

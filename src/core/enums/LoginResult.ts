// `errCode` of the enter-game, reconnect and cross-server enter replies.
export const LoginResult = Object.freeze({
  LOGIN_SUCCESS: 0,
  LOGINERR_LOGIN_FALIE: 1,
  LOGINERR_WHITE_FORBID: 2,
  LOGINERR_TOKEY_INVALID: 3,
  LOGINERR_ONLINED: 4,
  LOGINERR_RECONNECT_FAIL: 5,
  LOGINERR_BAN: 6,
  LOGINERR_NEED_ACTIVITION: 7,
  LOGINERR_ACTIVITION_OUT_TIME: 8,
  LOGINERR_RECONNECT_ONLINE_FAIL: 9,
} as const);
export type LoginResult = (typeof LoginResult)[keyof typeof LoginResult];

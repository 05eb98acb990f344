// Error type of a bug report; outside the mini-game platform a type is sent only when the
// server's function switch of the same id is on.
export const ErrorReportType = Object.freeze({
  ERROR_TYPE_MAPID: 1,
  PROTO_DECODE_ERROR: 2,
  TEAM_TALK: 3,
  HTML_PARSER_ERROR: 4,
  CREATE_HERO_ERROR: 5,
  ALERT_GLOBAL_ERROR: 6,
  UI_CREAT_ERROR: 7,
  NET_ERROR: 8,
  LOW_FRAME: 9,
} as const);
export type ErrorReportType = (typeof ErrorReportType)[keyof typeof ErrorReportType];

// Player events reported to the page's analytics tag.
export const GameEventReportType = Object.freeze({
  CREAT_ROLE: 1,
  BEGIN: 2,
  COMPLETE: 3,
  BUY_SUCCESS: 4,
  DAY_TWO: 5,
  DAY_WEEK: 6,
} as const);
export type GameEventReportType = (typeof GameEventReportType)[keyof typeof GameEventReportType];

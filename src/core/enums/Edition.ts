// Language edition the client runs as.
export const Edition = Object.freeze({
  CN: 1,
  TW: 2,
  EN: 3,
  VN: 4,
  TH: 5,
} as const);
export type Edition = (typeof Edition)[keyof typeof Edition];

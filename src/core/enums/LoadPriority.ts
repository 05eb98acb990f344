// Loader priority of JSON documents and images.
export const LoadPriority = Object.freeze({
  UI: 0,
  DEFAULT: 1,
  RES_MODEL: 3,
} as const);
export type LoadPriority = (typeof LoadPriority)[keyof typeof LoadPriority];

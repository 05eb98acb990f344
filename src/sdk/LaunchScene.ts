// The values of the launch parameter `scene` that the client compares.
export const LaunchScene = Object.freeze({
  /** With SDK id 0 it selects SDK mode 5 instead of 10; the welfare page shows its own texts. */
  TorVen: 'torven',
} as const);
export type LaunchScene = (typeof LaunchScene)[keyof typeof LaunchScene];

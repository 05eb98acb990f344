// Model actions, spelled as they appear in animation file names.
export const ActionName = Object.freeze({
  ACT_ATTACK: 'attack',
  ACT_FALL: 'fall',
  ACT_IDLE: 'idle',
  ACT_RUN0: 'run0',
  ACT_RUN1: 'run1',
  ACT_RUN2: 'run2',
  ACT_SKILL: 'skill',
  ACT_WALK: 'walk',
  ACT_HIT: 'hit',
  ACT_DEFEND: 'defence',
  ACT_DEFEND_XUANZHUAN: 'fangzhuan_0',
  ACT_XUANZHUAN: 'xuanzhuan_0',
} as const);
export type ActionName = (typeof ActionName)[keyof typeof ActionName];

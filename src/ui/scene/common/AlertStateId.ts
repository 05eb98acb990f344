// Ids of the confirmations the player can switch off ("do not remind me"). Two pairs share a
// value: a flag set under one name of a pair is the flag of the other name too.
export const AlertStateId = Object.freeze({
  PET_REPLACE_COLOR_4: 1,
  PET_REPLACE_COLOR_5: 2,
  PET_SKILL_WASH_COLOR_4: 3,
  PET_SKILL_WASH_COLOR_5: 4,
  ASSISTANT_SKILL_WASH_COLOR_4: 3,
  ASSISTANT_SKILL_WASH_COLOR_5: 4,
  PET_SKILL_WASH_AUTO_BUY: 5,
  ASSISTANT_SKILL_WASH_AUTO_BUY: 6,
  PET_SKILL_WASH_COST_DIAMOND_NOT_TIP: 7,
  ASSISTANT_SKILL_WASH_COST_DIAMOND_NOT_TIP: 8,
  FIGHT_BOSS_TIP: 9,
  CREET_ROLE_CREER: 10,
  MAZE_PASS_TIP: 11,
  MAZE_LEVEL_RESET: 12,
  WEAR_EQUIP_LOCK: 13,
  ROLE_ADD_POINT: 14,
  LIMIT_ACTIVITY_OPTIONAL: 15,
  EQUIP_REFINE_COLOR_4: 16,
  EQUIP_REFINE_COLOR_5: 17,
  PET_EVOLVE_SKILL_WASH_COLOR_4: 18,
  PET_EVOLVE_SKILL_WASH_COLOR_5: 19,
  SHOW_ALERT_CHECK_ADVANCED_TALENT: 20,
} as const);
export type AlertStateId = (typeof AlertStateId)[keyof typeof AlertStateId];

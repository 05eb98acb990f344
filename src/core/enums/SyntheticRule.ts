// Synthesis rule of an equipment synthesis entry (column `synthetic_rule`).
export const SyntheticRule = Object.freeze({
  RULE_1: 1,
  RULE_2: 2,
  RULE_3: 3,
  RULE_4: 4,
  RULE_5: 5,
  RULE_6: 6,
  RULE_7: 7,
  RULE_8: 8,
} as const);
export type SyntheticRule = (typeof SyntheticRule)[keyof typeof SyntheticRule];

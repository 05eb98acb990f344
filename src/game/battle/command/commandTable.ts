// Which command class replays a skill, by the skill record's parameter mode.

/** Parameter mode to command class name; modes outside the table depend on the weapon. */
const MODE_CLASS: Record<number, string> = {};
const put = (name: string, ...modes: number[]) => {
  for (const m of modes) MODE_CLASS[m] = name;
};
put('MeleeSpecialSkillCommand', 1);
put('MultiBulletSkillCommand', 2);
put('HealSkillCommand', 3, 26, 27, 28, 35);
put('RepeatShotSkillCommand', 5);
put('MultiTargetMeleeCommand', 7);
put('MultiHitMeleeCommand', 10);
put('DrainMagicSkillCommand', 13);
put('StoneMagicSkillCommand', 14);
put('AreaMagicSkillCommand', 15, 16);
put('WindMagicSkillCommand', 17);
put('AssassinateSkillCommand', 19);
put('StatusSkillCommand', 20, 21, 22, 23, 24, 25);
put('DrainMeleeSkillCommand', 31);
put('MpOnlySkillCommand', 34, 39);
put('BufferSkillCommand', 36, 38);
put('CastBuffSkillCommand', 37, 48);
put('TransJobSkillCommand', 40, 41, 42);
put('EmptyCommand', 43);
put('SelfDestructSkillCommand', 44);
put('MpShowSkillCommand', 46, 47);
put('EarthWrathSkillCommand', 49);
put('InstantDeathSkillCommand', 50);

export function skillCommandClassName(
  mode: number,
  rangeWeapon: () => boolean,
  hasBullets: boolean,
): string {
  const named = MODE_CLASS[mode];
  if (named) return named;
  if (!rangeWeapon()) return 'MeleeSkillCommand';
  return hasBullets ? 'RepeatShotSkillCommand' : 'RangedSkillCommand';
}

/** Record kind to command class name; other kinds are decided by the first hurt. */
export const KIND_CLASS: Readonly<Record<number, string>> = Object.freeze({
  1: 'BuffCommand',
  3: 'SummonCommand',
  4: 'PartnerSwapCommand',
  5: 'EscapeCommand',
  6: 'ChangePetCommand',
  7: 'EmptyCommand',
  9: 'CastOnlyCommand',
});

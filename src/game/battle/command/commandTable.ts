// Which command class replays a record: by the skill record's parameter mode, or by the record's
// kind. Classes are held by constructor, so a renamed or minified class still replays.

import type { BattleCmdRecord } from '../BattleData';
import type { BattleCommand } from './BattleCommand';
import type { BattleRound } from './BattleRound';
import { AreaMagicSkillCommand } from './commands/AreaMagicSkillCommand';
import { AssassinateSkillCommand } from './commands/AssassinateSkillCommand';
import { BufferSkillCommand } from './commands/BufferSkillCommand';
import { CastBuffSkillCommand } from './commands/CastBuffSkillCommand';
import { CastOnlyCommand } from './commands/CastOnlyCommand';
import { ChangePetCommand } from './commands/ChangePetCommand';
import { DrainMagicSkillCommand } from './commands/DrainMagicSkillCommand';
import { DrainMeleeSkillCommand } from './commands/DrainMeleeSkillCommand';
import { EarthWrathSkillCommand } from './commands/EarthWrathSkillCommand';
import { EmptyCommand } from './commands/EmptyCommand';
import { EscapeCommand } from './commands/EscapeCommand';
import { HealSkillCommand } from './commands/HealSkillCommand';
import { InstantDeathSkillCommand } from './commands/InstantDeathSkillCommand';
import { MeleeSkillCommand } from './commands/MeleeSkillCommand';
import { MeleeSpecialSkillCommand } from './commands/MeleeSpecialSkillCommand';
import { MpOnlySkillCommand } from './commands/MpOnlySkillCommand';
import { MpShowSkillCommand } from './commands/MpShowSkillCommand';
import { MultiBulletSkillCommand } from './commands/MultiBulletSkillCommand';
import { MultiHitMeleeCommand } from './commands/MultiHitMeleeCommand';
import { MultiTargetMeleeCommand } from './commands/MultiTargetMeleeCommand';
import { PartnerSwapCommand } from './commands/PartnerSwapCommand';
import { RangedSkillCommand } from './commands/RangedSkillCommand';
import { RepeatShotSkillCommand } from './commands/RepeatShotSkillCommand';
import { SelfDestructSkillCommand } from './commands/SelfDestructSkillCommand';
import { StatusSkillCommand } from './commands/StatusSkillCommand';
import { StoneMagicSkillCommand } from './commands/StoneMagicSkillCommand';
import { SummonCommand } from './commands/SummonCommand';
import { TransJobSkillCommand } from './commands/TransJobSkillCommand';
import { WindMagicSkillCommand } from './commands/WindMagicSkillCommand';

/**
 * The shape each table entry must have: built with `new` from a record and its round. A class
 * whose constructor takes only the record, such as `HealSkillCommand`, still fits, because
 * TypeScript accepts a constructor with fewer parameters; `ComboCommand` is one that does read the
 * round.
 */
export type CommandClass = new (record: BattleCmdRecord, round: BattleRound) => BattleCommand;

// The empty command takes no record: it replays nothing.
const Empty = EmptyCommand as unknown as CommandClass;

/**
 * Filled once, when the module loads, and exported below under a read-only type. A mode missing
 * here is not an error: `skillCommandClass` then decides by weapon.
 */
const modeClasses = new Map<number, CommandClass>();
/**
 * Files one class under several modes. `Map.set` replaces silently, so a mode repeated in a later
 * call would take the class away from the earlier one; keep every mode in a single call.
 */
const put = (cls: CommandClass, ...modes: number[]) => {
  for (const m of modes) modeClasses.set(m, cls);
};
put(MeleeSpecialSkillCommand, 1);
put(MultiBulletSkillCommand, 2);
put(HealSkillCommand, 3, 26, 27, 28, 35);
// Mode 5 fires repeated shots whatever the weapon; the same class also serves unlisted modes when
// a ranged weapon has bullets.
put(RepeatShotSkillCommand, 5);
put(MultiTargetMeleeCommand, 7);
put(MultiHitMeleeCommand, 10);
put(DrainMagicSkillCommand, 13);
put(StoneMagicSkillCommand, 14);
put(AreaMagicSkillCommand, 15, 16);
put(WindMagicSkillCommand, 17);
put(AssassinateSkillCommand, 19);
put(StatusSkillCommand, 20, 21, 22, 23, 24, 25);
put(DrainMeleeSkillCommand, 31);
put(MpOnlySkillCommand, 34, 39);
// Differs from the cast-buff modes below in timing: here each target's buffs follow its own hit
// effect, there all the lists hang together from the cast.
put(BufferSkillCommand, 36, 38);
put(CastBuffSkillCommand, 37, 48);
put(TransJobSkillCommand, 40, 41, 42);
// Mode 43 is listed on purpose as empty; without the entry it would fall through to the weapon
// choice and play an attack.
put(Empty, 43);
put(SelfDestructSkillCommand, 44);
put(MpShowSkillCommand, 46, 47);
put(EarthWrathSkillCommand, 49);
put(InstantDeathSkillCommand, 50);

/** Parameter mode to command class; modes outside the table depend on the weapon. */
export const MODE_CLASS: ReadonlyMap<number, CommandClass> = modeClasses;

/**
 * The table wins over the weapon: mode 5 gives `RepeatShotSkillCommand` even to a melee fighter.
 * Mode 0 is unlisted, so it gives `MeleeSkillCommand` without a ranged weapon,
 * `RepeatShotSkillCommand` with one and bullets, and `RangedSkillCommand` with one but no bullets.
 */
export function skillCommandClass(
  mode: number,
  rangeWeapon: () => boolean,
  hasBullets: boolean,
): CommandClass {
  const named = modeClasses.get(mode);
  if (named) return named;
  // The weapon test is passed as a function, so it runs only for modes outside the table.
  if (!rangeWeapon()) return MeleeSkillCommand;
  return hasBullets ? RepeatShotSkillCommand : RangedSkillCommand;
}

/**
 * Record kind to command class; other kinds are decided by the first hurt. Kind 1 (buffs) is
 * built apart: its command reads the buffs, not a record.
 */
export const KIND_CLASS: ReadonlyMap<number, CommandClass> = new Map<number, CommandClass>([
  [3, SummonCommand],
  [4, PartnerSwapCommand],
  [5, EscapeCommand],
  [6, ChangePetCommand],
  [7, Empty],
  [9, CastOnlyCommand],
]);

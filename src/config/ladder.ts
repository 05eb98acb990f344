// Run-time names of the ladder tables. Five ladder families exist in several copies; a query
// class picks its copy by the ladder type (which the server announces after login) and the
// mini-game flag of the launch configuration, and keeps that name for the run.

import { declareServices } from '../engine/core/Slot';

/** What the naming rule reads of the ladder manager and the launch configuration. */
export interface LadderNameSource {
  /** `TIANTI_TYPE` of the ladder manager: unset until the server has announced it. */
  ladderType(): number | null | undefined;
  /** `MINI_GAME_PLATFORM` of the launch configuration: above 0 on a mini-game platform. */
  miniGamePlatform(): number | null | undefined;
}

/** The ladder manager provides the type, the account road the platform; unknown until then. */
export const ladderNameSource = declareServices<LadderNameSource>(
  'config/ladderNameSource',
  { ladderType: true, miniGamePlatform: true },
  () => ({ ladderType: () => undefined, miniGamePlatform: () => undefined }),
);

/** Tests; null goes back to none known. */
export function setLadderNameSource(next: LadderNameSource | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (next) void ladderNameSource.fill(next);
  else ladderNameSource.clear();
}

/**
 * `local`: the plain copy, with the mini-game copy (the open-time, peak-score, rank-award and
 * join-award families); `localNoMiniGame`: the plain copy of a family without a mini-game copy
 * (the dans); `cross`: the cross-server copy.
 */
export type LadderCopy = 'local' | 'localNoMiniGame' | 'cross';

export class LadderTypeUnknownError extends Error {
  constructor(base: string, type: unknown) {
    super(`Ladder table ${base}: the ladder type is not known yet (${String(type)})`);
    this.name = 'LadderTypeUnknownError';
  }
}

function ladderType(base: string): number {
  const type = ladderNameSource.get().ladderType();
  if (typeof type !== 'number' || !Number.isSafeInteger(type) || type < 0) {
    throw new LadderTypeUnknownError(base, type);
  }
  return type;
}

/** The table name of a ladder family's copy, by the current ladder type and platform. */
export function ladderTableName(base: string, copy: LadderCopy): string {
  if (copy === 'local' && (ladderNameSource.get().miniGamePlatform() ?? 0) > 0)
    return `${base}_mini_game`;
  const type = ladderType(base);
  const stem = copy === 'cross' ? `${base}_cross` : base;
  return type === 0 ? stem : `${stem}_k${type + 1}`;
}

/** A ladder table whose name is fixed by the first read that can name it. */
export class LadderTable {
  private fixed: string | null = null;

  constructor(
    readonly base: string,
    readonly copy: LadderCopy,
  ) {}

  /** The name; fails, without fixing anything, while the ladder type is unknown. */
  name(): string {
    return (this.fixed ??= ladderTableName(this.base, this.copy));
  }

  /** "SELECT * FROM <name>;", as the ladder queries read their tables. */
  selectAll(): string {
    return `SELECT * FROM ${this.name()};`;
  }
}

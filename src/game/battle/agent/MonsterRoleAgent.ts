// A monster on the battle scene: it dies through the monster's own die state, never shows the
// countdown hourglass, and says the lines of its record's talk list on their rounds.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import type { BattleActor } from '../actor/BattleActor';
import { MonsterBattleActor } from '../actor/MonsterBattleActor';
import type { BattleFighterData } from '../BattleFighterData';
import { GameSpeed } from '../../../core/time/GameSpeed';
import type { BattleAgent } from '../scene/BattleAgent';
import type { BattleState } from '../state/BattleState';
import { MonsterStateDie } from '../state/MonsterStateDie';
import { BattleRoleAgent } from './BattleRoleAgent';
import { MonsterTalkLabel } from './MonsterTalkLabel';

/**
 * The bubble stays for this long, stands TALK_RAISE above the monster's point and uses TALK_ORDER
 * as its z-order.
 */
const TALK_SECONDS = 5;
const TALK_RAISE = 100;
const TALK_ORDER = 10000;

export type TalkPair = readonly [number, string];

/** The talk column: a JSON list of [round, text] pairs; anything else gives no talk. */
export function parseTalk(column: unknown): TalkPair[] {
  // A column that is already a list is used as it is. Bad entries are dropped one by one:
  // [[1,"Hi"],["3","Run"],["x","No"],[4]] gives rounds 1 and 3 only.
  let list: unknown = column;
  if (typeof column === 'string') {
    if (!column.trim()) return [];
    try {
      list = JSON.parse(column);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const pairs: TalkPair[] = [];
  for (const entry of list) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const round = Number(entry[0]);
    if (Number.isFinite(round) && entry[1] != null) pairs.push([round, String(entry[1])]);
  }
  return pairs;
}

export class MonsterRoleAgent extends BattleRoleAgent {
  talkValues: TalkPair[] | null = null;
  /**
   * Made on the first line spoken and then reused. While talkViewShow is false it is only
   * detached, not destroyed.
   */
  talkView: MonsterTalkLabel | null = null;
  talkViewShow = false;
  talkViewCountdown = 0;

  constructor(battleAgent: BattleAgent) {
    super(battleAgent, MapAgentType.MONSTER);
  }

  protected override createActor(): BattleActor {
    return new MonsterBattleActor(this);
  }

  protected override getStateDie(initStatus: boolean): BattleState {
    return new MonsterStateDie(this, initStatus);
  }

  override init(fighter: BattleFighterData, forceIdle = false): void {
    super.init(fighter, forceIdle);
    const record = fighter.monsterMeta as { info_cn_2?: unknown } | null;
    this.talkValues = record ? parseTalk(record.info_cn_2) : null;
  }

  /**
   * Counts down in game time, so the bubble's life follows the speed of the battle. Taking it down
   * only detaches it; clear does the destroying.
   */
  override onUpdate(): void {
    super.onUpdate();
    if (!this.talkViewShow) return;
    this.talkViewCountdown -= GameSpeed.Singleton.getTimeDelta();
    if (this.talkViewCountdown > 0) return;
    this.talkViewShow = false;
    this.talkView?.removeSelf();
  }

  override clear(): void {
    this.talkView?.destroy();
    this.talkView = null;
    this.talkViewShow = false;
    super.clear();
  }

  /**
   * Left empty on purpose to switch off the base behaviour.
   */
  override onTimeCountdown(_on: boolean): void {}

  /**
   * The base goes first, so the state is settled before isAlive is asked. If two entries share a
   * round, the first one speaks. Text and parent must be set before placeAt, which needs the
   * plate's size and looks through the parent's children to keep clear of other bubbles. A new
   * line replaces the old text and restarts the countdown.
   */
  override onRoundChange(round: number): void {
    super.onRoundChange(round);
    if (!this.talkValues || !this.isAlive()) return;
    const text = this.talkValues.find(([r]) => r === round)?.[1];
    if (!text) return;
    const view = (this.talkView ??= new MonsterTalkLabel());
    view.setText(text);
    const p = this.getPosition();
    view.zOrder = TALK_ORDER;
    this.battleAgent.manager.addToUpuiContainer(view);
    view.placeAt(p.x, p.y - TALK_RAISE);
    this.talkViewShow = true;
    this.talkViewCountdown = TALK_SECONDS;
  }
}

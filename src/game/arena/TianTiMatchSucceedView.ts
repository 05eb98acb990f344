// The match-found popup: both sides' heroes with their tiers and a 5-second countdown, after
// which the held battle-begin push starts the battle. It has no buttons.

import type TianTiMatchSucceedViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiMatchSucceedView';
import { meta } from '../../config/MetaFacade';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { NotificationHandler } from '../../net/NotificationHandler';
import type { Msg } from '../../net/pb';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { RankArenaManager } from './RankArenaManager';

/**
 * The popup draws both teams from the push it was given and keeps that push until its countdown
 * ends. The last tick takes the push out of the field, hands it to NotificationHandler and closes
 * the window. Hiding the window earlier stops the timer and drops the push, so it is handed on
 * once at most.
 */
type BattleBeginNtf = Msg<'BattleBeginNtf'>;
/**
 * Picks the element type out of the attack team's fighter list. If the team may be absent, that
 * branch becomes never and drops out of the union.
 */
type Fighter = Msg<'BattleBeginNtf'>['attackTeam'] extends infer T
  ? T extends { fighters: readonly (infer F)[] }
    ? F
    : never
  : never;

const COUNT_FROM = 5;
/**
 * The layout must hold children named cell0 to cell4 in both boxes.
 */
const CELLS = 5;
const HERO = 1;

/** The tier icon of a fighter in a team race: placement until five games, else its tier. */
export function fighterDanIcon(f: Fighter, mode: number): string {
  if (f.RankArenaTimes < RankArenaManager.GRADING_COUNT) return IconUtil.getTianTiDanBigIcon(0);
  const dan = meta.getTianTiDanMetaByStarAndRank(
    f.RankArenaStar,
    f.RankArenaOldRank,
    f.RankArenaOldStar,
    mode,
  );
  // A tier that is not found gives icon 0, as placement does.
  return IconUtil.getTianTiDanBigIcon(dan?.icon ?? 0);
}

export class TianTiMatchSucceedViewUI extends uiWindow<typeof TianTiMatchSucceedViewLayout>(
  'scene/game/tianTi/TianTiMatchSucceedView',
) {}

export class TianTiMatchSucceedView extends TianTiMatchSucceedViewUI {
  static readonly NAME = 'TianTiMatchSucceedView';
  private push: BattleBeginNtf | null;
  readonly mode: number;
  count = COUNT_FROM;

  constructor(push?: BattleBeginNtf | null, mode?: number | null) {
    super();
    this.push = push ?? null;
    this.mode = Number(mode) || 1;
  }

  override onShow(): void {
    this.seasonLb.text = RankArenaManager.Singleton.getSeasonClassName(this.mode);
    const ntf = this.push;
    // Tier icons appear for these two battle types only; otherwise the cells show heads alone.
    const showDan = ntf?.battleType === 8 || ntf?.battleType === 45;
    this.drawSide(this.attackBox, ntf?.attackTeam?.fighters ?? [], showDan);
    this.drawSide(this.defendBox, ntf?.defendTeam?.fighters ?? [], showDan);
    this.count = COUNT_FROM;
    this.countLb.text = String(this.count);
    timer.loop(1000, this, this.tick);
  }

  private drawSide(box: Sprite, fighters: readonly Fighter[], showDan: boolean): void {
    // Filtering comes before indexing, so other actors leave no gaps: three heroes among five
    // fighters fill cells 0 to 2 and hide the rest. Heroes beyond the fifth are not drawn.
    const heroes = fighters.filter((f) => f.actorType === HERO);
    for (let i = 0; i < CELLS; i++) {
      const cell = box.getChildByName(`cell${i}`) as Sprite;
      const f = heroes[i];
      cell.visible = !!f;
      if (!f) continue;
      const head = cell.getChildByName('headImg') as unknown as { skin: string };
      const dan = cell.getChildByName('danImg') as unknown as { skin: string; visible: boolean };
      head.skin = IconUtil.getHeroHeadIcon(f.model);
      dan.visible = showDan;
      if (showDan) dan.skin = fighterDanIcon(f, this.mode);
    }
  }

  /**
   * Starting from 5, the ticks show 4, 3, 2 and 1; the fifth reaches 0, which is never displayed,
   * and ends the countdown.
   */
  private tick(): void {
    this.count--;
    if (this.count > 0) {
      this.countLb.text = String(this.count);
      return;
    }
    timer.clear(this, this.tick);
    const ntf = this.push;
    // Emptied before the hand-over, while the local copy keeps the message alive for the call
    // below.
    this.push = null;
    if (ntf) NotificationHandler.Singleton.timerCompleteMatch(ntf);
    UIManager.Singleton.closeWindow(TianTiMatchSucceedView);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.push = null;
  }
}

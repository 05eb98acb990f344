// The window after a ladder fight: victory or defeat and, by the fight, the placement marks, the
// tier badge with its star effect, or the score change. Closing it ends the battle's hold on the
// windows it hid (the ladder window among them) and returns to the room while the player still
// has one.

import type TianTiResultViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiResultView';
import { meta } from '../../config/MetaFacade';
import { BattleResult } from '../../core/enums/BattleResult';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { ColorManager } from '../../ui/ColorManager';
import { UIManager } from '../../ui/UIManager';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { uiWindow } from '../../ui/WindowView';
import { isCross } from './ladderModes';
import { RankArenaManager } from './RankArenaManager';
import { isTopStarTier, type TianTiStarView } from './TianTiStarView';

const EFFECT_DIR = 'res/effect/ui/star/';
/**
 * Keyed by battle result; gradeSkin turns any state without an entry here into the empty mark, so
 * a placement fight not played yet needs no key of its own.
 */
const GRADE_SKINS: Readonly<Record<number, string>> = {
  [BattleResult.WIN]: 'atlas/ui/tianTi/icon_tianti_grade_win.png',
  [BattleResult.LOST]: 'atlas/ui/tianTi/icon_tianti_grade_lose.png',
};
const GRADE_EMPTY = 'atlas/ui/tianTi/icon_tianti_grade_empty.png';

/** The picture of a placement mark: won, lost or not played yet. */
export function gradeSkin(state: number): string {
  return GRADE_SKINS[state] ?? GRADE_EMPTY;
}

/**
 * In order: fight type, win flag (1 means won), old value, new value and an optional mode. The two
 * values are star counts for fight types 8 and 45 and scores for 26, 46 and 43, so the star fields
 * of the window hold scores in those fights.
 */
export type TianTiResultData = [number, number, number, number, (number | null)?];

/** "1500 +20", "1500 -20" or "1500 +0": the old value and the change. */
export function scoreChangeText(oldValue: number, newValue: number): string {
  // The sign is written apart from the number, so Math.abs keeps a loss from showing two minus
  // signs: 1500 to 1480 gives "-" and 20. An equal value counts as a gain and reads "+0".
  return `${oldValue} ${newValue >= oldValue ? '+' : '-'}${Math.abs(newValue - oldValue)}`;
}

export class TianTiResultViewUI extends uiWindow<typeof TianTiResultViewLayout>(
  'scene/game/tianTi/TianTiResultView',
) {}

export class TianTiResultView extends TianTiResultViewUI {
  static readonly NAME = 'TianTiResultView';
  fightType: number;
  isWinFlag: boolean;
  oldStarCount: number;
  newStarCount: number;
  mode: number | null;
  oldRank = 0;
  oldStar = 0;
  starEffect: McSpriteUI | null = null;

  constructor(data?: TianTiResultData | null) {
    super();
    // Without data everything falls back to 0, which gives a defeat picture, no badge and no score
    // box.
    const [fightType = 0, win = 0, oldValue = 0, newValue = 0, mode = null] = data ?? [];
    this.fightType = fightType;
    this.oldStarCount = oldValue;
    this.newStarCount = newValue;
    this.mode = mode ?? null;
    this.isWinFlag = win === 1;
    // A change in value outranks the win flag: with a flag of 0 and values 10 and 11 the window
    // shows a victory. The flag decides only when both values are equal.
    if (oldValue !== newValue) this.isWinFlag = newValue > oldValue;
    const m = RankArenaManager.Singleton;
    // Only the two ladder fights have a record with the rank and star from before the fight; for
    // other types oldRank and oldStar stay 0.
    const record =
      fightType === 8 ? m.rankArenaUserInfo : fightType === 45 ? m.crossRankArenaUserInfo : null;
    if (record) {
      this.oldRank = record.oldRank;
      this.oldStar = record.oldStar;
    }
  }

  private get badge(): TianTiStarView {
    // The layout's type does not offer the badge's own methods, so the cast gives access to
    // updateStar, getCurDanName and the rest.
    return this.starview as unknown as TianTiStarView;
  }

  /** The mode the badge reads: the given one, or the fight's own. */
  private get starMode(): number {
    // With no mode given, fight type 45 reads mode 8 and every other type mode 1. A given mode
    // wins, even when it is 0, because only null falls through.
    return this.mode ?? (this.fightType === 45 ? 8 : 1);
  }

  override onShow(): void {
    this.winImg.visible = this.isWinFlag;
    this.failImg.visible = !this.isWinFlag;
    // Everything that depends on the fight type is hidden first, because the branches below only
    // switch parts on. A fight type that matches none of them shows just the result picture and
    // the closing tip.
    for (const part of [
      this.danNameBg,
      this.danNameT,
      this.gradeStateList,
      this.starview,
      this.peakReceBox,
      this.competitionBox,
    ])
      part.visible = false;
    this.closeTipsLb.text = LanguageManager.getInfoByLangID(2036);
    if (this.fightType === 8 || this.fightType === 45) this.showStars();
    else if (this.fightType === 26 || this.fightType === 46)
      this.showScore(this.peakRaceScoreL, this.addScoreL, this.peakReceBox);
    else if (this.fightType === 43)
      this.showScore(this.competitionScoreLb, this.addCompetitionScoreLb, this.competitionBox);
  }

  private showStars(): void {
    const m = RankArenaManager.Singleton;
    const mode = this.starMode;
    this.starview.visible = true;
    this.danNameBg.visible = true;
    // During placement there is no tier to show, so the badge takes its initial look, the marks
    // are listed, and the early return skips both the tier name and the star effect.
    if (m.isGrading(mode)) {
      this.badge.showInitStar(true);
      this.gradeStateList.visible = true;
      this.gradeStateList.renderHandler = Callback.create(this, this.renderGrade, null, false);
      // The list gets a copy, so nothing done to its array can reach the manager's own record of
      // the placement fights.
      this.gradeStateList.array = [...(isCross(mode) ? m.crossGradingStateArr : m.gradingStateArr)];
      return;
    }
    // The badge starts from the old count, so that the effect can lead over to the new one. The
    // name must be read after updateStar, which is what sets it.
    this.badge.updateStar(this.oldStarCount, this.oldRank, this.oldStar, mode);
    this.danNameT.visible = true;
    this.danNameT.text = this.badge.getCurDanName();
    if (this.oldStarCount === this.newStarCount) return;
    // The timer is registered with this window as its caller, so the clearAll in onHide also
    // cancels it when the window closes within the 300 ms.
    timer.once(300, this, this.playStarEffect);
  }

  private renderGrade(cell: Sprite, index: number): void {
    const state = this.gradeStateList.array[index] as number;
    const img = cell.getChildByName('stateImg') as unknown as { skin: string } | null;
    if (img) img.skin = gradeSkin(state);
  }

  /** Which effect plays where; null when none shows. */
  private playStarEffect(): void {
    const mode = this.starMode;
    // The tier of the old count decides the kind of effect; the new count is only compared with
    // that tier's bounds.
    const dan = meta.getTianTiDanMetaByStar(this.oldStarCount, mode);
    if (!dan) return;
    // One effect object is kept for the window's life and taken off its parent before it is placed
    // anew; onHide destroys it.
    const effect = (this.starEffect ??= new McSpriteUI());
    effect.removeSelf();
    const newCount = this.newStarCount;
    const low = dan.need_star[0] ?? 0;
    // In the top star tier the badge rolls its digits itself, so no showNewStars follows. A count
    // that falls below the tier's lower bound goes to the other branch and plays as a drop in
    // rank.
    if (isTopStarTier(dan, mode) && newCount >= low) {
      effect.pos(220, 190);
      effect.play(`${EFFECT_DIR}add_star2.json`, false, true);
      this.badge.playUpStarNormalEffect(newCount);
    } else {
      // Both bounds belong to the tier. With need_star [10, 13], going from 11 to 12 stays inside
      // and plays add_star, 12 to 14 plays rank_up and 12 to 9 plays rank_down.
      const inside = low <= newCount && newCount <= (dan.need_star[1] ?? 0);
      if (inside) {
        const at = this.badge.getStarEffectPos(newCount);
        if (!at) return;
        const starBox = this.badge.starBox;
        // The star's position is relative to starBox, while the effect is added to the window's
        // layer, so the point goes through global coordinates before the offset is added.
        const global = starBox.localToGlobal({ x: at.x, y: at.y }, true);
        const local = this.layer.globalToLocal(global, true);
        effect.pos(local.x + 25, local.y + 15);
      } else effect.pos(220, 240);
      // The counts differ whenever this runs, so isWinFlag here follows the direction of the
      // change and not the win flag that was passed in.
      const name = this.isWinFlag
        ? inside
          ? 'add_star'
          : 'rank_up'
        : inside
          ? 'reduce_star'
          : 'rank_down';
      effect.play(`${EFFECT_DIR}${name}.json`, false, true);
      // The badge is redrawn 100 ms after the effect starts. getStarEffectPos needs the old count
      // still in the badge, so this must not come before it.
      timer.once(100, this, this.showNewStars);
    }
    this.layer.addChild(effect);
  }

  private showNewStars(): void {
    this.badge.updateStar(this.newStarCount, this.oldRank, this.oldStar, this.starMode);
    // The new count may lie in another tier, so the name is read again after the badge has been
    // updated.
    this.danNameT.text = this.badge.getCurDanName();
  }

  private showScore(
    scoreLb: { text: string },
    changeLb: { text: string; color: string },
    box: { visible: boolean },
  ): void {
    // The main label shows the new score and the second one the old score with the change: 1500 to
    // 1520 gives "1520" and "1500 +20". An unchanged score takes the colour of a gain.
    box.visible = true;
    scoreLb.text = String(this.newStarCount);
    changeLb.text = scoreChangeText(this.oldStarCount, this.newStarCount);
    changeLb.color = ColorManager.Singleton.getNormalEnoughColor(
      this.newStarCount >= this.oldStarCount,
    );
  }

  override onHide(): void {
    // The timers go first, so that a delayed playStarEffect cannot create a new effect once the
    // old one is destroyed.
    timer.clearAll(this);
    this.starEffect?.destroy();
    this.starEffect = null;
    this.gradeStateList.renderHandler = null;
    // As every battle's result window does: without it the windows the fight hid stay hidden.
    EventCenter.Singleton.event(EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined, true);
    const room = RankArenaManager.Singleton.rankArenaRoom;
    if (room)
      UIManager.Singleton.openByKey('TianTiMatchView', { data: room.mode }, { closeTop: false });
  }
}

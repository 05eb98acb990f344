// An arena opponent card: the figure, combat power, name and rank of the opponent the server
// offers at this position. Inspect shows the opponent's line-up; the challenge is fought, except on
// the fifth card against an opponent ranked at or below the player, which is swept.

import type ArenaPlayerViewLayout from '../../../../res/layouts/scene/game/arena/info/ArenaPlayerView';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { uiWidget } from '../../../ui/WidgetView';
import { BattleManager } from '../../battle';
import { TeamManager } from '../../team';
import { ArenaManager, type ArenaPlayer, type WatchFighterInfo } from './ArenaManager';
import { decodeFighter } from './fighterInfo';
import { BuyTimeView } from '../../../ui/scene/common/BuyTimeView';
import { rankWindowKeys } from '../../rank';
import { ARENA, lang, openOver, openPopup, RANK_NO_RANKING_NUMBER, tip } from './arenaUi';

const SWEEP_POSITION = 5;
const WATCH_ARENA = 2;
const FIGURE_DELAY = 10;
const T = { combat: 1155, rank: 2084, noRank: 735, inTeam: 910, inBattle: 91, noTimes: 748 };

/** Whether the card at `position` sweeps an opponent of rank `rank`: the fifth, not better ranked. */
export function isSweep(position: number, rank: number, myRank: number): boolean {
  // With the player at rank 40, the fifth card sweeps an opponent at 40 or 52 but fights one at
  // 39; the other cards fight whatever the ranks.
  return position === SWEEP_POSITION && rank >= myRank;
}

export class ArenaPlayerViewUI extends uiWidget<typeof ArenaPlayerViewLayout>(
  'scene/game/arena/info/ArenaPlayerView',
) {}

/**
 * The owner sets the position before it calls update, because the sweep badge depends on it.
 * Drawing, inspecting and challenging all work from the stored opponent and the position, while
 * the player's own rank is read from the manager each time.
 */
export class ArenaPlayerView extends ArenaPlayerViewUI {
  positionId = 0;
  /**
   * Null until the first update with an entry; until then inspect and challenge do nothing.
   */
  player: ArenaPlayer | null = null;
  private avatar: AvatarPlayer | null = null;
  /**
   * The pending figure timer, at most one at a time; null when none is waiting.
   */
  private figureLater: Disposable | null = null;

  setPositionId(position: number): void {
    this.positionId = position;
  }

  override onShow(): void {
    this.whileShown.add(this.lookBtn.on(EventType.CLICK, this, this.onLook));
    this.whileShown.add(this.btn.on(EventType.CLICK, this, this.onChallenge));
    this.combatTitleLb.text = lang(T.combat);
    this.rankTitleLb.text = lang(T.rank);
    this.noRankLb.text = lang(T.noRank);
    this.secondKillImg.skin = LanguageManager.getSkinByURL(this.secondKillImg.skin);
  }

  /**
   * Stops a figure still waiting from being built on a hidden card. An avatar that already exists
   * is kept for the next show.
   */
  override onHide(): void {
    this.figureLater?.dispose();
    this.figureLater = null;
  }

  /** No entry keeps what the card shows. */
  update(player: ArenaPlayer | null | undefined): void {
    if (!player) return;
    this.player = player;
    this.whenBuilt(() => this.drawCard(player));
  }

  private drawCard(p: ArenaPlayer): void {
    this.combatLb.text = String(p.combat);
    this.combatTitleLb.text = lang(T.combat);
    // Caption and value centred together on the top background.
    const width = this.combatTitleLb.textWidth + 6 + this.combatLb.textWidth;
    // The text widths are measured, so both texts must be set before this. On a background at 0
    // with width 200, a caption of 60 and a value of 34 take 100 with the gap of 6: the caption
    // starts at 50 and the value at 116.
    this.combatTitleLb.x = this.topBg.x + (this.topBg.width - width) / 2;
    this.combatLb.x = this.combatTitleLb.x + this.combatTitleLb.textWidth + 6;
    this.nameLb.text = p.name;
    // One special rank number means no ranking; it is never printed, and the "no rank" label takes
    // the place of title and number.
    const unranked = p.ranking === RANK_NO_RANKING_NUMBER;
    this.rankTitleLb.visible = this.rankClip.visible = !unranked;
    this.noRankLb.visible = unranked;
    if (!unranked) this.rankClip.value = String(p.ranking);
    const myRank = ArenaManager.Singleton.arenaInfo?.ranking ?? RANK_NO_RANKING_NUMBER;
    this.secondKillImg.visible = isSweep(this.positionId, p.ranking, myRank);
    // A newer update replaces a waiting figure, so two updates in quick succession build only the
    // second opponent's figure.
    this.figureLater?.dispose();
    this.figureLater = timer.once(FIGURE_DELAY, this, () => this.showFigure(p));
  }

  private showFigure(p: ArenaPlayer): void {
    // The timer has fired, so its handle is dropped before anything else.
    this.figureLater = null;
    // The avatar is created with the first figure and then reused; later opponents only change its
    // model and weapon.
    if (!this.avatar) {
      this.avatar = new AvatarPlayer();
      this.avatar.scale(1.4, 1.4);
      this.modelBox.addChild(this.avatar);
    }
    this.avatar.playAvatarByModelIdAndWeaponId(p.modelId, p.weapon);
  }

  /**
   * Asks the server for the opponent's line-up, stores it and opens it in a popup. Decoding sits
   * inside the try, so unreadable data ends as quietly as a refused request.
   */
  async onLook(): Promise<void> {
    const p = this.player;
    if (!p) return;
    let info: WatchFighterInfo | null;
    try {
      const ack = await NetManager.Singleton.sendAndWait(
        getPb().create('WatchFighterInfoReq', { userId: p.userId, type: WATCH_ARENA }),
      );
      info = decodeFighter(ack.info);
    } catch {
      return;
    }
    // The card can be destroyed while the reply is on its way, so this is checked after the await.
    if (!info || this.destroyed) return;
    // Stored by card position, not by user id. The manager empties this map after a challenge or a
    // refresh, when a position may hold another opponent.
    ArenaManager.Singleton.fighterDic.set(this.positionId, info);
    openPopup(rankWindowKeys.RankRoleDefView, info, 0.8);
  }

  onChallenge(): void {
    const p = this.player;
    const m = ArenaManager.Singleton;
    if (!p || !m.arenaInfo) return;
    // These checks run only while the player's conditions are in use, and the first that applies
    // ends the challenge: team, then battle, then challenges left. With none left, the purchase
    // window opens and no request goes out.
    if (Player.Singleton.isUseCondition) {
      if (TeamManager.Singleton.myTeam) return tip(T.inTeam);
      if (BattleManager.Singleton.isIntBattleExcludePve) return tip(T.inBattle);
      if (m.arenaInfo.remainCount <= 0) {
        tip(T.noTimes);
        openOver(BuyTimeView, ARENA);
        return;
      }
    }
    // Worked out again from the rank held now instead of from the badge, since the player's rank
    // can have changed after the card was drawn.
    const fight = !isSweep(this.positionId, p.ranking, m.arenaInfo.ranking);
    // A refusal changes nothing; the network facade has shown its text.
    m.reqFightArenaBattle(p.ranking, fight).catch(() => {});
  }

  /**
   * The timer goes first so that it cannot build a new avatar once this one is destroyed.
   */
  override onDestroy(): void {
    this.figureLater?.dispose();
    this.avatar?.destroy();
    this.avatar = null;
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/info/ArenaPlayerView': ArenaPlayerView;
  }
}

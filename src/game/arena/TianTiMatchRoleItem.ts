// One member slot of the ladder room: the member's figure, name, level, job and tier, its place
// number and the captain, ready and kick marks. The captain drags real members between slots to
// change the fight order; the captain's further heroes only fill free places.

import type TianTiMatchRoleItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiMatchRoleItem';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { ReadyState } from './ladderModes';
import { RankArenaManager, type RankArenaRoomMember } from './RankArenaManager';

/**
 * A slot draws one room entry and reports a press to its host, which runs the drag. Each draw
 * begins by clearing the slot, so the old figure and timers go before new ones are made. While
 * another slot is dragged, the host switches this one between target and greyed look, and
 * afterwards back. The exported name marks the image that the host accepts as a drop area.
 */
export const DROP_IMG_NAME = 'TianTiMatchRoleItemDropImg';
/**
 * Milliseconds between alpha steps of 0.1, so a full fade takes ten ticks, or 700 ms.
 */
const FADE_TICK = 70;
const HOLD_MS = 1000;
const AVATAR_SCALE = 1.4;

/** The window a slot belongs to: its mode and the drag it hands a drop to. */
export interface RoleItemHost {
  readonly mode: number;
  startSlotDrag(item: TianTiMatchRoleItem): void;
}

/** The big tier icon a room member shows; none (hidden) while placing or in a single race. */
export function memberDanIcon(entry: RankArenaRoomMember, mode: number): string | null {
  if (entry.battleTimes < RankArenaManager.GRADING_COUNT) return null;
  // These modes show no tier icon even for members past placement.
  if (mode === 2 || mode === 9 || mode === 3) return null;
  const dan = meta.getTianTiDanMetaByStarAndRank(entry.star, entry.oldRank, entry.oldStar, mode);
  return IconUtil.getTianTiDanBigIcon(dan?.icon ?? 0);
}

export class TianTiMatchRoleItemUI extends uiWidget<typeof TianTiMatchRoleItemLayout>(
  'scene/game/tianTi/TianTiMatchRoleItem',
) {}

export class TianTiMatchRoleItem extends TianTiMatchRoleItemUI {
  playerInfo: RankArenaRoomMember | null = null;
  /**
   * Position in the fight order, counted from 0; the host uses it as an index when two slots are
   * swapped.
   */
  posIdx = 0;
  host: RoleItemHost | null = null;
  avatar: AvatarPlayer | null = null;
  private fadingOut = true;
  /**
   * Milliseconds the hint still rests at full strength; 0 or less means it is fading.
   */
  private held = 0;

  override onShow(): void {
    this.whileShown.add(this.kickBtn.on(EventType.CLICK, this, this.onKick));
    this.whileShown.add(this.dropImg.on(EventType.MOUSE_DOWN, this, this.onPress));
  }

  override onHide(): void {
    this.clear();
  }

  /** Everything hidden and emptied, the swap hint stopped. */
  clear(): void {
    this.playerInfo = null;
    for (const part of [
      this.infoBox,
      this.kickBtn,
      this.captainImg,
      this.readyImg,
      this.posImg,
      this.posLb,
      this.danIcon,
    ])
      part.visible = false;
    this.maskImg.visible = true;
    this.nameLb.text = this.levelLb.text = this.posLb.text = this.swapLb.text = '';
    this.jobIcon.skin = this.danIcon.skin = '';
    // The drop image is hidden through alpha rather than visible, because it is also the part that
    // listens for the press.
    this.dropImg.alpha = 0;
    this.dropImg.name = DROP_IMG_NAME;
    this.swapLb.alpha = 0;
    timer.clearAll(this);
    // The slot owns its figure, so it is destroyed here before the reference goes; otherwise each
    // redraw would leave another one in the model box.
    this.avatar?.destroy();
    this.avatar = null;
  }

  get hasRealMember(): boolean {
    // An entry can exist without a user id above 0; such a slot can be neither dragged nor used as
    // a target.
    return !!this.playerInfo && this.playerInfo.userId > 0;
  }

  drawEntry(entry: RankArenaRoomMember | null, index: number, host: RoleItemHost): void {
    this.clear();
    this.posIdx = index;
    this.host = host;
    this.name = String(index);
    this.playerInfo = entry;
    // An empty place keeps its index and host but stays masked, as clear left it.
    if (!entry) return;
    const m = RankArenaManager.Singleton;
    const me = Player.Singleton.getUserId();
    const room = m.rankArenaRoom;
    const captainId = room?.members[0]?.userId ?? 0;
    this.maskImg.visible = false;
    this.infoBox.visible = true;
    this.jobIcon.skin = IconUtil.getFightJobSkin(entry.job);
    this.nameLb.text = entry.nickname;
    this.levelLb.text = `Lv.${entry.level}`;
    this.posImg.visible = this.posLb.visible = true;
    this.posLb.text = String(index + 1);
    const avatar = (this.avatar = new AvatarPlayer());
    avatar.scale(AVATAR_SCALE, AVATAR_SCALE);
    // Anchors the figure at the middle of the box's bottom edge.
    avatar.pos(this.modelBox.width / 2, this.modelBox.height);
    const model = DataManager.Singleton.getHeroFinishModelId(entry.decorates, entry.model);
    avatar.playAvatarByModelIdAndWeaponId(model, entry.weapon);
    this.modelBox.addChild(avatar);
    const dan = memberDanIcon(entry, host.mode);
    this.danIcon.visible = dan !== null;
    if (dan) this.danIcon.skin = dan;
    const ownCaptainRecord = entry.userId === captainId;
    this.captainImg.visible = ownCaptainRecord;
    // The captain carries the captain mark instead of a ready mark, whatever the state says.
    this.readyImg.visible = !ownCaptainRecord && entry.state === ReadyState.READY_OK;
    const captain = m.isCaptain();
    // Shown only to the captain, and not on the captain's own slot or on entries without a real
    // user.
    this.kickBtn.visible = captain && entry.userId > 0 && entry.userId !== me;
    // Swapping needs at least two entries in the fight order, so the hint does not run for a lone
    // captain.
    if (entry.userId > 0 && (room?.fightArray.length ?? 0) >= 2 && captain) this.startSwapHint();
  }

  private startSwapHint(): void {
    this.swapLb.text = LanguageManager.getInfoByLangID(3095);
    this.swapLb.alpha = 1;
    this.fadingOut = true;
    this.held = 0;
    timer.loop(FADE_TICK, this, this.fadeTick);
  }

  /**
   * One cycle is ten ticks down, ten up and a rest of fifteen, since 1000 ms in steps of 70 runs
   * out on the fifteenth. That makes 35 ticks, or 2450 ms.
   */
  private fadeTick(): void {
    const lb = this.swapLb;
    if (this.held > 0) {
      this.held -= FADE_TICK;
      if (this.held <= 0) this.fadingOut = true;
      return;
    }
    if (this.fadingOut) {
      // Rounding to two decimals stops floating-point remainders from piling up, so the tenth step
      // lands exactly on 0 and the comparison below turns the fade around.
      lb.alpha = Math.max(0, +(lb.alpha - 0.1).toFixed(2));
      if (lb.alpha === 0) this.fadingOut = false;
    } else {
      lb.alpha = Math.min(1, +(lb.alpha + 0.1).toFixed(2));
      if (lb.alpha === 1) this.held = HOLD_MS;
    }
  }

  /** While another slot is dragged: real members show as targets, the rest grey out. */
  showSwapState(on: boolean): void {
    const target = on && this.hasRealMember;
    this.dropImg.alpha = target ? 1 : 0;
    // Uses visible, because the running fade keeps writing the label's alpha and would bring it
    // back.
    if (on && !target) this.swapLb.visible = false;
    else this.swapLb.visible = true;
    if (this.avatar) this.avatar.alpha = on && !target ? 0.5 : 1;
  }

  private onPress(): void {
    // The image takes presses on every slot, so the rights are checked here and not by what is
    // drawn.
    if (!this.hasRealMember || !RankArenaManager.Singleton.isCaptain()) return;
    this.host?.startSlotDrag(this);
  }

  private onKick(): void {
    const userId = this.playerInfo?.userId ?? 0;
    if (userId > 0) RankArenaManager.Singleton.reqKickUser(userId).catch(() => {});
  }
}

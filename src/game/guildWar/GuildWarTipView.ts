// The bubble over a cell next to the own figure (its information, occupy), and the cell's
// information popup with its collect or attack button.

import type GuildWarGridInfoViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarGridInfoView';
import type GuildWarTipViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarTipView';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { GuildArenaManager } from './GuildArenaManager';
import { guildWarKeys } from './guildWarKeys';
import { lang, tip } from './guildWarUi';
import type { GuildWarTextItemView } from './GuildWarTextItemView';
import { GuildWarMapUtil as U } from './map/GuildWarMapUtil';
import { barFraction } from './map/GuildWarRole';

/**
 * Lets the player inspect a map cell, or take or attack it, by the cell's index. A bubble is
 * placed in the map's scene over the chosen cell; its detail button opens the popup for the same
 * index, and its other button acts directly. The bubble and the popup both act through occupy and
 * close when it returns true. Holder, element and action points are read from the manager, and
 * index 0 stands for no cell.
 */
const m = () => GuildArenaManager.Singleton;

/** Collects on an empty or the own cell, attacks another member's; false without action points. */
function occupy(index: number): boolean {
  const w = m();
  // Checked before anything is sent. The false result keeps the bubble or popup open under the
  // message.
  if (!w.checkActionEnable()) {
    tip(3146);
    return false;
  }
  const holder = w.getMemberByPos(index);
  if (!holder || holder.userId === Player.Singleton.getUserId()) w.rptGuildArenaCollect(index);
  else w.rptGuildArenaAttack(index);
  // Means the request was sent, not that it succeeded; the outcome is not awaited here.
  return true;
}

export class GuildWarTipViewUI extends uiWidget<typeof GuildWarTipViewLayout>(
  'scene/game/guild/guildwar/GuildWarTipView',
) {}

export class GuildWarTipView extends GuildWarTipViewUI {
  /**
   * Zero while the bubble is hidden, which makes refresh do nothing.
   */
  index = 0;

  constructor() {
    super();
    this.visible = false;
    this.whenBuilt(() => {
      this.btnDetail.label = lang(3279);
      this.btnOccupy.label = lang(3290);
      this.btnDetail.on(EventType.CLICK, this, this.onDetail);
      this.btnOccupy.on(EventType.CLICK, this, this.onOccupy);
    });
  }

  /**
   * The index must be set before refresh, which returns early on 0.
   */
  show(index: number): void {
    this.index = index;
    this.refresh();
    this.visible = true;
  }

  /** Over the cell, in the viewport's space. */
  refresh(): void {
    // Without a scene there is no map to attach to, and the bubble is not placed.
    const scene = U.scene as unknown as Sprite | null;
    if (!scene || !this.index) return;
    const p = U.getPosByIndex(this.index);
    const s = U.mapScale;
    // The map point is scaled but the bubble's own size is not. With x 500, scale 0.6 and width
    // 200 the left edge is 300 - 100 = 200. Vertically the centre lies one scaled GSize above the
    // point.
    this.pos(p.x * s - this.width / 2, p.y * s - U.GSize * s - this.height / 2);
    // The bubble joins the scene when it has no parent; after that, moving it is enough.
    if (!this.parent) scene.addChild(this);
  }

  hide(): void {
    this.index = 0;
    this.visible = false;
  }

  private onDetail(): void {
    // Copied first, because hide sets the field to 0 before the popup is opened.
    const index = this.index;
    this.hide();
    UIManager.Singleton.openByKey(
      guildWarKeys.GuildWarGridInfoView,
      { data: index, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  private onOccupy(): void {
    if (occupy(this.index)) this.hide();
  }
}

export class GuildWarGridInfoViewUI extends uiWindow<typeof GuildWarGridInfoViewLayout>(
  'scene/game/guild/guildwar/GuildWarGridInfoView',
) {}

/**
 * The popup is bound to one cell for its life and draws it each time it is shown.
 */
export class GuildWarGridInfoView extends GuildWarGridInfoViewUI {
  static readonly NAME = 'GuildWarGridInfoView';
  readonly index: number;
  /**
   * Full bar widths, measured in onInit before drawCell shortens the bars; measuring later would
   * shrink them further with each drawing.
   */
  private hpLen = 0;
  private mpLen = 0;

  constructor(index?: number | null) {
    super();
    // Undefined, null and text that is no number all become 0.
    this.index = Number(index) || 0;
  }

  override onInit(): void {
    this.lblTitle.text = lang(3279);
    this.lblTip1.text = lang(3280);
    this.lblTip2.text = lang(3281);
    this.lblEmpty.text = lang(3289);
    this.closeTipsLb.text = lang(2036);
    this.lblHold.text = lang(3304);
    this.hpLen = this.imgHp.width;
    this.mpLen = this.imgMp.width;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.btnClose.on(EventType.CLICK, this, this.close));
    ws.add(this.btnCollect.on(EventType.CLICK, this, this.onCollect));
    this.drawCell();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GuildWarGridInfoView);
  }

  /**
   * Fills the popup in stages and stops at the first missing piece. The button comes first, so its
   * state is right even when the element or its table row is absent.
   */
  drawCell(): void {
    const w = m();
    const element = w.elementMap?.[this.index];
    const holder = w.getMemberByPos(this.index);
    const me = Player.Singleton.getUserId();
    const ownGuild = Player.Singleton.userInfo?.guildId ?? 0;
    const mine = holder?.userId === me;
    // True for another member of the own guild; an empty cell and the player's own cell both give
    // false.
    const mate = !!holder && !mine && holder.guildId === ownGuild;
    // The cell can be inspected from afar, but the button works only while checkIsNearGrid accepts
    // it.
    this.btnCollect.disabled = !U.checkIsNearGrid(this.index);
    // Three cases choose the label: no holder, the player as holder, or somebody else.
    this.btnCollect.label = lang(!holder ? 3290 : mine ? 966 : 2219);
    // A guild mate's cell offers no button; the hold notice takes its place.
    this.btnCollect.visible = !mate;
    this.lblHold.visible = mate;
    if (!element) return;
    this.imgResIcon.skin = IconUtil.getGuildWarCompIcon(element.subId);
    const row = w.getCompTypeMeta(element.elemId);
    if (!row) return;
    this.lblResName.text = row.name;
    this.lblResDesc.text = row.describe;
    // Exactly one of the empty notice and the player block is visible from here on.
    this.lblEmpty.visible = !holder;
    this.imgPlayer.visible = !!holder;
    if (!holder) return;
    const pair = (v: unknown) => v as GuildWarTextItemView;
    this.lblPlayerName.text = holder.name;
    pair(this.viewLevel).setData(lang(1169), holder.level);
    // Without the room's guilds the popup shows no more of the holder.
    if (!w.guildMap) return;
    // A holder whose guild is not in the map gets an empty guild name.
    pair(this.viewGuild).setData(lang(3291), w.guildMap[holder.guildId]?.guildName ?? '');
    pair(this.viewPower).setData(lang(1157), holder.combat);
    this.imgHead.skin = IconUtil.getHeroHeadIcon(holder.model);
    this.imgFrame.skin = IconUtil.getHeadFrameByFrameId(holder.iconFrame);
    this.lblHp.text = `${holder.hp}/${holder.hpMax}`;
    this.lblMp.text = `${holder.mp}/${holder.mpMax}`;
    // Scaled from the stored full width: a width of 200 and a fraction of 0.25 give 50.
    this.imgHp.width = this.hpLen * barFraction(holder.hp, holder.hpMax);
    this.imgMp.width = this.mpLen * barFraction(holder.mp, holder.mpMax);
  }

  private onCollect(): void {
    if (occupy(this.index)) this.close();
  }
}

// The players near the hero who are in no enrolled team, for a captain recruiting at the
// invitational's NPC; a tap opens the player menu. The list is taken once, as the window shows.

import type GameLayerPKSearchPlayerLayout from '../../../res/layouts/scene/game/GameLayerPKSearchPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { getFriendMenuTexts, PopMenuView } from '../social';
import type { NearbyPlayerInfo } from '../world';
import { PKInviteManager } from './PKInviteManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { title: 3165, combat: 1155 };
const CELL = { width: 500, gap: 10, side: 30 };
/** Players per line and the frame's distance from the top and bottom of the screen. */
const FRAME = {
  land: { perLine: 2, margin: 50, height: 640 },
  portrait: { perLine: 1, margin: 200, height: 1136 },
};

export class GameLayerPKSearchPlayerUI extends uiWindow<typeof GameLayerPKSearchPlayerLayout>(
  'scene/game/GameLayerPKSearchPlayer',
) {}

export class GameLayerPKSearchPlayer extends GameLayerPKSearchPlayerUI {
  static readonly NAME = 'GameLayerPKSearchPlayer';
  /**
   * The entries in list order. Drawing and tapping both look up their index here, so it must match
   * what the list was given.
   */
  players: NearbyPlayerInfo[] = [];

  override onShow(): void {
    const frame = ScreenAdapter.getLandFlag() ? FRAME.land : FRAME.portrait;
    // Cells side by side with gaps only between them: landscape gives 2 × 500 + 10 = 1010,
    // portrait a single 500. The sides then add 60, for a frame of 1070 or 560.
    const width = frame.perLine * CELL.width + (frame.perLine - 1) * CELL.gap;
    const box = this.windowBox;
    box.width = width + 2 * CELL.side;
    // Landscape leaves 640 - 100 = 540 and portrait 1136 - 400 = 736. These come from the fixed
    // heights in FRAME, not from the real size of the screen.
    box.height = frame.height - 2 * frame.margin;
    this.titleLb.width = box.width - 80;
    // Placed from the frame's right edge, so it has to follow the width set above, as does the
    // title.
    this.closeBtn.x = box.width - 56;
    const list = this.playerList;
    // Must agree with the width worked out above, which has room for exactly this many cells in a
    // line.
    list.repeatX = frame.perLine;
    list.width = width;
    // Fills the frame from the list's own top down to 30 above the bottom edge, so it relies on
    // box.height being set first.
    list.height = box.height - list.y - 30;
    list.vScrollBarSkin = '';
    this.titleLb.text = lang(T.title);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    list.renderHandler = Callback.create(this, this.renderPlayer, null, false);
    list.mouseHandler = Callback.create(this, this.onPlayerEvent, null, false);
    // Releases the handlers bound to this window once it hides.
    this.whileShown.add(toDisposable(() => (list.renderHandler = list.mouseHandler = null)));
    // Taken before the array is assigned, since renderPlayer reads this.players and not the list.
    // Players who come near or walk away later don't change the lines.
    this.players = PKInviteManager.Singleton.getNearPlayer();
    list.array = this.players;
  }

  private renderPlayer(cell: Sprite, index: number): void {
    // An index without an entry leaves the cell untouched.
    const p = this.players[index];
    if (!p) return;
    const image = (name: string) => cell.getChildByName(name) as Image | null;
    const label = (parent: Sprite | null, name: string) =>
      parent?.getChildByName(name) as Label | null;
    // The child names used from here on are taken for granted, so renaming one in the layout has
    // to be matched here.
    image('headIcon')!.skin = IconUtil.getHeroHeadIcon(p.headModelId);
    image('jobIcon')!.skin = IconUtil.getJobSkin(p.job);
    label(cell, 'levelLb')!.text = String(p.maxlevel);
    // A player's name is a plain label.
    label(cell, 'nameLb')!.text = p.name;
    const combat = cell.getChildByName('combatBg') as Sprite | null;
    // Both combat labels sit inside combatBg and not directly in the cell, which is why the label
    // helper takes a parent.
    label(combat, 'combatDescLb')!.text = lang(T.combat);
    label(combat, 'combatLb')!.text = String(p.totalcombat);
  }

  private onPlayerEvent(e: NodeEvent, index: number): void {
    // The whole line reacts to a click, whichever child was hit; other mouse events are ignored.
    if (e.type === EventType.CLICK) this.openMenu(index);
  }

  /** The player menu of entry `index`. */
  openMenu(index: number): void {
    const p = this.players[index];
    // The menu's choices are built for this player's id, and the id and name are handed over with
    // them. An index without an entry opens nothing.
    if (p) PopMenuView.singleton.setData(getFriendMenuTexts(p.id), p.id, p.name);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerPKSearchPlayer);
  }
}

// The starry sky leaderboard window: pages of ten rows loaded as the list scrolls onto holes, the
// top three's figures, and the player's own row.

import type StarrySkyRankViewLayout from '../../../res/layouts/scene/game/starrysky/StarrySkyRankView';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { LogUtil } from '../../core/events/LogUtil';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { StarrySkyRankItem } from './StarrySkyRankItem';
import { StarrySkyRankManager } from './StarrySkyRankManager';

/**
 * Shows the leaderboard held by `StarrySkyRankManager`; the window keeps no rows of its own.
 * `onSend` asks for ranks 1 to 10, and `onShow` draws the rows, the player's own row and the top
 * three from what the manager holds by then. Further pages are asked for by rendering: a cell that
 * meets a hole starts the load, and the list is refreshed when it ends. The top three need a
 * second request for profiles, so their names and figures appear later than the rows.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class StarrySkyRankViewUI extends uiWindow<typeof StarrySkyRankViewLayout>(
  'scene/game/starrysky/StarrySkyRankView',
) {}

export class StarrySkyRankView extends StarrySkyRankViewUI {
  static readonly NAME = 'StarrySkyRankView';
  static readonly MODEL_COUNT = 3;
  /**
   * One figure for each top place, made when first needed and owned by this window, which destroys
   * them in `onHide`.
   */
  roleModleArr: (AvatarPlayer | undefined)[] = [];

  /**
   * The `true` makes the manager rebuild its list from this reply, taking a new length and
   * dropping the pages loaded earlier. A failure is logged and swallowed, so the returned promise
   * still resolves and the manager's earlier rows remain.
   */
  override onSend(): Promise<unknown> {
    return StarrySkyRankManager.Singleton.reqRankInfo(1, 10, true).catch((failure: unknown) =>
      LogUtil.Debug('starry sky rank', failure),
    );
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    this.titleLb.text = lang(1921);
    this.tipLb.text = lang(2824);
    this.closeLb.text = lang(2036);
    this.myCaptionLb.text = lang(1222);
    this.notRankLb.text = lang(735);
    this.emptyLb.text = lang(1282);
    this.rankList.itemRender = StarrySkyRankItem;
    this.rankList.renderHandler = Callback.create(this, this.onRenderRank, null, false);
    this.updateView();
    this.showMyRankInfo();
    this.showTopThreeRole();
  }

  override onHide(): void {
    this.rankList.renderHandler = null;
    for (const avatar of this.roleModleArr) {
      avatar?.stop();
      avatar?.destroy();
    }
    // Emptied so that the next show builds new figures; `showRoleModel` would otherwise reuse
    // destroyed ones.
    this.roleModleArr = [];
  }

  private onClose(): void {
    UIManager.Singleton.closeWindow(StarrySkyRankView);
  }

  /**
   * Draws the row even when it is a hole, which blanks a reused cell, and then asks for the page.
   * Row 14 asks for ranks 11 to 20. `loadPageFor` returns null while a request is running, so the
   * other holes drawn in the meantime send nothing; they get their chance when `updateView` hands
   * the rows to the list again.
   */
  onRenderRank(cell: Sprite, i: number): void {
    if (!(cell instanceof StarrySkyRankItem)) return;
    const manager = StarrySkyRankManager.Singleton;
    const row = manager.rankArr?.[i];
    cell.setInfo(row, i);
    if (row) return;
    void manager.loadPageFor(i)?.then(() => {
      // The window may be gone by the time the page comes, and its list must not be touched then.
      if (!this.destroyed && manager.rankArr?.length) this.updateView();
    });
  }

  updateView(): void {
    const rows = StarrySkyRankManager.Singleton.rankArr ?? [];
    const any = rows.length > 0;
    this.rankList.visible = any;
    this.emptyLb.visible = !any;
    // The list reads the manager's rows as they are; holes show empty until their page comes.
    this.rankList.array = any ? rows : [];
  }

  showMyRankInfo(): void {
    const mine = StarrySkyRankManager.Singleton.myRank;
    this.myCaptionLb.visible = !mine;
    this.notRankLb.visible = !mine;
    this.myItem.visible = !!mine;
    // The cell ignores the index, so 0 has no effect; the rank shown comes from the record itself.
    if (mine) this.myItem.setInfo(mine, 0);
  }

  private roleBox(i: number): Sprite {
    // The `!` holds because the callers keep `i` below `MODEL_COUNT`, which must match the number
    // of boxes listed here.
    return [this.role1, this.role2, this.role3][i]!;
  }

  private part<T extends Sprite>(box: Sprite, name: string): T {
    return box.getChildByName(name) as T;
  }

  showTopThreeRole(): void {
    // Blanks the names before anything is loaded, so a place without a player stays empty when the
    // board has fewer than three rows.
    for (let i = 0; i < StarrySkyRankView.MODEL_COUNT; i++) {
      const box = this.roleBox(i);
      (this.part(box, 'nameLb') as Sprite & { text: string }).text = '';
      this.part(box, 'nameBg').visible = false;
    }
    const manager = StarrySkyRankManager.Singleton;
    const rows = manager.rankArr ?? [];
    if (rows.length === 0) return;
    const list: number[] = [];
    // Each player adds two numbers to the request, the user id and a 0, so two rows send four
    // numbers.
    for (const row of rows.slice(0, StarrySkyRankView.MODEL_COUNT))
      if (row) list.push(row.userId, 0);
    manager
      .reqShowUser(list)
      .then(() => {
        if (!this.destroyed) this.showRoleInfo();
      })
      .catch((failure: unknown) => LogUtil.Debug('starry sky top three', failure));
  }

  /**
   * Pairs row and profile by position, so `topThreeInfoArr` has to keep the order in which the ids
   * were sent. A place without a row is skipped and stays as `showTopThreeRole` left it.
   */
  showRoleInfo(): void {
    const manager = StarrySkyRankManager.Singleton;
    const rows = manager.rankArr ?? [];
    for (let i = 0; i < StarrySkyRankView.MODEL_COUNT; i++) {
      const row = rows[i];
      if (!row) continue;
      const box = this.roleBox(i);
      (this.part(box, 'nameLb') as Sprite & { text: string }).text = String(row.name ?? '');
      this.part(box, 'grayBg').visible = false;
      this.part(box, 'nameBg').visible = true;
      this.showRoleModel(i, manager.topThreeInfoArr[i], box);
    }
  }

  showRoleModel(i: number, profile: Msg<'UserShowInfo'> | undefined, box: Sprite): void {
    const avatar = (this.roleModleArr[i] ??= new AvatarPlayer());
    // Takes the hero the player has selected, matched by `idx`, else the first one; a player
    // without heroes, or without a profile, gets a hidden figure.
    const hero = profile?.heroes?.find((h) => h.idx === profile.selectHero) ?? profile?.heroes?.[0];
    if (hero) {
      avatar.visible = true;
      const model = DataManager.Singleton.getHeroFinishModelId(hero.decorates, hero.model);
      avatar.playAvatarByModelIdAndWeaponId(model, hero.weapon);
      avatar.scale(1.4, 1.4);
    } else {
      avatar.stop();
      avatar.visible = false;
    }
    // `posBox` only marks the spot where the figure stands.
    const at = this.part(box, 'posBox');
    avatar.pos(at.x, at.y);
    // Index 0 puts the figure behind the box's other children, so the name stays readable over it.
    box.addChildAt(avatar, 0);
  }
}

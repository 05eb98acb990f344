// What the leaderboard windows of the starry sky and the alien world do alike: the list over the
// board's rows with its paging from the rendered holes, the empty text, the own row, and the top
// three's names and figures. The alien world's window keeps the names until the profiles come and
// greys the top places without a loaded row.

import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { RankBoard, RankRowLike } from './RankBoard';

export const MODEL_COUNT = 3;

export interface RankRowCell extends Sprite {
  setInfo(row: RankRowLike | null | undefined, index: number): void;
}

export interface RankWindowControls {
  readonly rankList: List;
  readonly emptyLb: Label;
  readonly myCaptionLb: Label;
  readonly notRankLb: Label;
  readonly myItem: RankRowCell;
  readonly role1: Sprite;
  readonly role2: Sprite;
  readonly role3: Sprite;
  readonly destroyed: boolean;
}

export interface RankWindowStyle {
  /** The row class: cells of other classes are not the list's. */
  readonly cell: abstract new (...args: never[]) => RankRowCell;
  /** Whether the top places without a loaded row show greyed with no name. */
  readonly greyEmptyPlaces: boolean;
}

const named = <T extends Sprite>(box: Sprite, name: string) => box.getChildByName(name) as T;

export class RankWindowParts<Row extends RankRowLike> {
  /** One figure per top place, kept across refreshes. */
  roleModleArr: (AvatarPlayer | undefined)[] = [];

  constructor(
    private readonly view: RankWindowControls,
    private readonly board: () => RankBoard<Row>,
    private readonly style: RankWindowStyle,
  ) {}

  onRenderRank(cell: Sprite, i: number): void {
    if (!(cell instanceof this.style.cell)) return;
    const board = this.board();
    const row = board.rankArr?.[i];
    cell.setInfo(row, i);
    if (row) return;
    void board.loadPageFor(i)?.then(() => {
      if (!this.view.destroyed && board.rankArr?.length) this.updateView();
    });
  }

  updateView(): void {
    const rows = this.board().rankArr ?? [];
    const any = rows.length > 0;
    this.view.rankList.visible = any;
    this.view.emptyLb.visible = !any;
    // The list reads the board's rows as they are; holes show empty until their page comes.
    this.view.rankList.array = any ? rows : [];
  }

  showMyRankInfo(): void {
    const mine = this.board().myRank;
    const v = this.view;
    v.myCaptionLb.visible = !mine;
    v.notRankLb.visible = !mine;
    v.myItem.visible = !!mine;
    if (mine) v.myItem.setInfo(mine, 0);
  }

  private roleBox(i: number): Sprite {
    return [this.view.role1, this.view.role2, this.view.role3][i]!;
  }

  private setName(i: number, name: string): void {
    named<Sprite & { text: string }>(this.roleBox(i), 'nameLb').text = name;
  }

  showTopThreeRole(): void {
    const board = this.board();
    const rows = board.rankArr ?? [];
    const keepNames = this.style.greyEmptyPlaces;
    for (let i = 0; i < MODEL_COUNT; i++) {
      if (keepNames && rows.length > 0) continue;
      this.setName(i, '');
      if (!keepNames) named(this.roleBox(i), 'nameBg').visible = false;
    }
    if (rows.length === 0) return;
    const list: number[] = [];
    for (const row of rows.slice(0, MODEL_COUNT)) if (row) list.push(row.userId, 0);
    board
      .reqShowUser(list)
      .then(() => {
        if (!this.view.destroyed) this.showRoleInfo();
      })
      .catch((failure: unknown) => LogUtil.Debug(`${board.what} top three`, failure));
  }

  showRoleInfo(): void {
    const board = this.board();
    const rows = board.rankArr ?? [];
    for (let i = 0; i < MODEL_COUNT; i++) {
      const row = rows[i];
      const box = this.roleBox(i);
      if (!row) {
        if (!this.style.greyEmptyPlaces) continue;
        this.setName(i, '');
        named(box, 'grayBg').visible = true;
        named(box, 'nameBg').visible = false;
        continue;
      }
      // Names are players' own text: shown as plain label text, never markup.
      this.setName(i, String(row.name ?? ''));
      named(box, 'grayBg').visible = false;
      named(box, 'nameBg').visible = true;
      this.showRoleModel(i, board.topThreeInfoArr[i], box);
    }
  }

  showRoleModel(i: number, profile: Msg<'UserShowInfo'> | undefined, box: Sprite): void {
    const avatar = (this.roleModleArr[i] ??= new AvatarPlayer());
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
    const at = named(box, 'posBox');
    avatar.removeSelf();
    avatar.pos(at.x, at.y);
    box.addChildAt(avatar, 0);
  }

  dispose(): void {
    this.view.rankList.renderHandler = null;
    for (const avatar of this.roleModleArr) {
      avatar?.stop();
      avatar?.destroy();
    }
    this.roleModleArr = [];
  }
}

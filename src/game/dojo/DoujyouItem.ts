// A big level in the dojo window: its frame, range, lock mark, and the player's heroes on the
// big level he can enter.

import type DoujyouItemLayout from '../../../res/layouts/scene/game/doujyou/DoujyouItem';
import type { DoujyouMeta } from '../../config/tables/dungeon';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { Player } from '../../player/Player';
import { uiWidget } from '../../ui/WidgetView';
import { DoujyouManager } from './DoujyouManager';
import { rangeText } from './dojoText';

export class DoujyouItemUI extends uiWidget<typeof DoujyouItemLayout>(
  'scene/game/doujyou/DoujyouItem',
) {}

/**
 * One instance shows one group of levels that share a team. The hero figures it makes are its own,
 * so it destroys them both before a redraw and when it is hidden.
 */
export class DoujyouItem extends DoujyouItemUI {
  private avatars: AvatarPlayer[] = [];

  /**
   * Drawing waits for whenBuilt because the images and position boxes come from the layout.
   */
  update(group: readonly DoujyouMeta[], index: number, selected: number): void {
    this.whenBuilt(() => {
      this.zOrder = index;
      this.selectImg.visible = index === selected;
      const first = group[0];
      this.titleImg.skin = 'atlas/ui/pata/bg_pata_title_4.png';
      // Missing, non-numeric or zero artResources falls back to frame 1.
      this.bgImg.skin = `atlas/ui/pata/bg_pata_frame_${Math.trunc(Number(first?.artResources)) || 1}.png`;
      this.label.text = rangeText(group);
      const can = DoujyouManager.Singleton.getCanEnterMaxDoujyouMeta();
      // Both ids are first levels of their groups, so the comparison is between big levels.
      // Without activity info `can` is null and no lock is shown.
      this.lockImg.visible = !!first && !!can && first.id > can.id;
      // Must come before the early return, or an item reused for another group would keep the old
      // heroes.
      this.clearAvatars();
      if (!first || !can || first.teamId !== can.teamId) return;
      const user = Player.Singleton.userInfo;
      const boxes = [this.pos0, this.pos1, this.pos2, this.pos3, this.pos4];
      // At most five heroes fit. An id without a hero leaves its box empty and later heroes keep
      // their places.
      (user?.getFightHeroIdArr() ?? []).slice(0, boxes.length).forEach((heroId, k) => {
        const hero = user?.getHeroById(heroId);
        if (!hero) return;
        const avatar = new AvatarPlayer();
        avatar.playAvatar(hero);
        avatar.pos(11, 11);
        boxes[k]!.addChild(avatar);
        this.avatars.push(avatar);
      });
    });
  }

  /** The hero figures shown, for the leak checks. */
  get avatarCount(): number {
    return this.avatars.length;
  }

  private clearAvatars(): void {
    for (const a of this.avatars) a.destroy();
    this.avatars = [];
  }

  override onHide(): void {
    this.clearAvatars();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/doujyou/DoujyouItem': DoujyouItem;
  }
}

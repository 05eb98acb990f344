// A nearby player's cell; a tap opens the player menu for that player.

import type NearbyItemLayout from '../../../res/layouts/scene/game/view/NearbyItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { nearbyServices, type NearbyPlayerInfo } from '../world';

const TEXT_LEVEL = 467;

export class NearbyItemUI extends uiWidget<typeof NearbyItemLayout>('scene/game/view/NearbyItem') {}

export class NearbyItem extends NearbyItemUI {
  /**
   * Stays null until setData runs; onTap reads it at the moment of the tap.
   */
  data: NearbyPlayerInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.item.on(EventType.CLICK, this, this.onTap));
  }

  /**
   * The record is stored at once, so a tap already finds it, while the widgets are written only
   * inside whenBuilt. With null the old picture and texts stay as they were, but a tap does
   * nothing.
   */
  setData(data: NearbyPlayerInfo | null): void {
    this.data = data;
    this.whenBuilt(() => {
      if (!data) return;
      this.playerIconImg.skin = IconUtil.getHeroHeadIcon(data.headModelId);
      this.playerIconFrame.skin = IconUtil.getHeadFrameByFrameId(data.headFrameId);
      // Plain labels: a player's name is never markup.
      this.nameLbl.text = data.name;
      this.combatDescLbl.text = LanguageManager.getInfoByLangID(TEXT_LEVEL);
      // This label shows maxlevel, not a combat value, so a player with maxlevel 31 reads "31".
      this.combatLbl.text = String(data.maxlevel);
      this.captainicon.visible = data.iscaptain;
    });
  }

  /**
   * The menu entries are asked for at tap time by player id, and the name is passed on unchanged.
   */
  onTap(): void {
    const data = this.data;
    if (!data) return;
    const s = nearbyServices.get();
    s.popMenu.setData(s.friends.getFriendMenuTexts(data.id), data.id, data.name);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/NearbyItem': NearbyItem;
  }
}

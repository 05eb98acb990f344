// The holder of the hero shown; it draws nothing of its own (the figure is the panel's avatar
// player), so equipment and wing changes change nothing here. It follows the stage size.

import type RoleAvatarViewLayout from '../../../../res/layouts/scene/game/role/RoleAvatarView';
import { getStage } from '../../../engine/display/Stage';
import { EventType } from '../../../engine/display/EventType';
import type { HeroData } from '../../../player/HeroData';
import type { OtherHeroInfo } from '../../profile';
import { uiWidget } from '../../../ui/WidgetView';

export class RoleAvatarViewUI extends uiWidget<typeof RoleAvatarViewLayout>(
  'scene/game/role/RoleAvatarView',
) {}

export class RoleAvatarView extends RoleAvatarViewUI {
  hero: HeroData | OtherHeroInfo | null = null;

  override onShow(): void {
    this.visible = true;
    const stage = getStage();
    const fit = () => this.size(stage.width, stage.height);
    fit();
    const ws = this.whileShown;
    ws.add(stage.on(EventType.RESIZE, this, fit));
  }

  override onHide(): void {
    this.visible = false;
    this.hero = null;
  }

  update(hero: HeroData | OtherHeroInfo | null): void {
    this.hero = hero;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleAvatarView': RoleAvatarView;
  }
}

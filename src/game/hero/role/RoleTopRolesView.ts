// The hero selector: seven hero icons that select the hero every hero screen works on, the
// viewed hero (`UserData.viewSelectHeroIndex`).

import type RoleTopRolesViewLayout from '../../../../res/layouts/scene/game/role/RoleTopRolesView';
import { EventNames } from '../../../core/events/EventNames';
import { GameConst } from '../../../core/enums/GameConst';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { followScrollEnds } from '../../../ui/widget/scrollArrows';
import { events, user } from '../heroUi';
import type { RoleIconView } from './RoleIconView';

export class RoleTopRolesViewUI extends uiWidget<typeof RoleTopRolesViewLayout>(
  'scene/game/role/RoleTopRolesView',
) {}

/**
 * The owner calls update to draw the icons; after that ROLE_SELECT_HERO moves the selection and
 * the badge events redraw the badges for the last functionId given.
 */
export class RoleTopRolesView extends RoleTopRolesViewUI {
  /**
   * Slot index of the selected icon, reset to 0 on show until update or a selection sets it.
   */
  curHeroId = 0;
  functionId = 0;

  /**
   * The array position is the hero's slot, which update and refreshBadges both rely on.
   */
  icons(): RoleIconView[] {
    return [this.hero1, this.hero2, this.hero3, this.hero4, this.hero5, this.hero6, this.hero7];
  }

  override onShow(): void {
    this.visible = true;
    this.curHeroId = 0;
    // Landscape scrolls the icons vertically and portrait horizontally, so the bar, its skin and
    // the jump in onRight all depend on this flag.
    const land = ScreenAdapter.getLandFlag();
    if (land) this.heroPanel.vScrollBarSkin = '';
    else this.heroPanel.hScrollBarSkin = '';
    const ws = this.whileShown;
    ws.add(this.leftBtn.on(EventType.CLICK, this, this.onLeft));
    ws.add(this.rightBtn.on(EventType.CLICK, this, this.onRight));
    // Passed as a function, so the bar is looked up when it is needed; the orientation stays the
    // one found on show.
    const bar = () => (land ? this.heroPanel.vScrollBar : this.heroPanel.hScrollBar);
    ws.add(followScrollEnds(bar, this.leftBtn, this.rightBtn));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onNtfSelectHero));
    ws.add(events().on(EventNames.ROLE_ICON_REFRESH_POINT, this, this.refreshBadges));
    ws.add(events().on(EventNames.HERO_EQUIP_CHANGE, this, this.refreshBadges));
  }

  override onHide(): void {
    this.visible = false;
  }

  /** Draws the heroes of slots 0 to 6 with the badges of `functionId`, the hero in use selected. */
  update(functionId: number): void {
    if (ScreenAdapter.getLandFlag()) {
      this.layerBg.visible = false;
      this.speBg.visible = true;
    }
    this.functionId = functionId;
    const data = user();
    // Selects the hero in use, which may differ from the viewed one; viewSelectHeroIndex is not
    // written here but in onNtfSelectHero.
    this.curHeroId = data?.currUseHeroIndex ?? 0;
    this.icons().forEach((icon, slot) => {
      // A slot without a hero is passed null, so all seven icons are drawn even for a short array
      // or no user.
      icon.update(data?.heroArray[slot] ?? null, slot, functionId);
      icon.select(slot === this.curHeroId);
    });
  }

  /**
   * Stores the choice on the user, where the other hero screens read it. Icons without a hero are
   * skipped and keep their state.
   */
  onNtfSelectHero(index: number): void {
    this.curHeroId = index;
    const data = user();
    if (data) data.viewSelectHeroIndex = index;
    for (const icon of this.icons()) if (icon.heroInfo) icon.select(icon.index === index);
  }

  getCurSelectHeroId(): number {
    return this.curHeroId;
  }

  private refreshBadges(): void {
    // Covers only slots that have a hero: with three heroes the icons 0 to 2 are refreshed, and
    // with no user none.
    const count = Math.min(user()?.heroArray.length ?? 0, GameConst.HERO_MAX_NUM);
    this.icons()
      .slice(0, count)
      .forEach((icon) => icon.refreshRedPoint(this.functionId));
  }

  private onLeft(): void {
    // Ends a scroll still in motion first, so that it does not pull the panel away from the new
    // position.
    this.heroPanel.stopScroll();
    this.heroPanel.scrollTo(0, 0);
  }

  private onRight(): void {
    this.heroPanel.stopScroll();
    // The jump follows the scroll axis: 304 down in landscape, 204 across in portrait.
    if (ScreenAdapter.getLandFlag()) this.heroPanel.scrollTo(0, 304);
    else this.heroPanel.scrollTo(204, 0);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleTopRolesView': RoleTopRolesView;
  }
}

// The combat value line: the job icon and the combat value (for a ladder hero the level); a tap
// opens the attribute popup of the hero shown.

import type RoleFightValueViewLayout from '../../../../res/layouts/scene/game/role/RoleFightValueView';
import { EventNames } from '../../../core/events/EventNames';
import { PropViewType } from '../../../core/enums/PropViewType';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { HeroData } from '../../../player/HeroData';
import type { OtherHeroInfo } from '../../profile';
import { AttributeView } from '../../../ui/scene/common/AttributeView';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { events, heroAt, lang } from '../heroUi';
import type { TianTiHeroInfo } from './heroRecords';

/**
 * Draws a job icon and one line of text for whichever of three hero records matches the current
 * `CombatData`. `setOtherInfo` and `setTiantiInfo` only store a record, so they have to run before
 * the `update` that draws it. `updateRoleTopUI` does nothing until the view is shown, built and
 * has data, and `onShow` calls it again to catch up on an `update` made while hidden. Own heroes
 * are looked up by index at each draw, while the other two kinds come from the stored record.
 */
const TEXT_COMBAT = 71;
const TEXT_LEVEL = 69;

export interface CombatData {
  type: number;
  idx: number;
  combat?: number;
}

export class RoleFightValueViewUI extends uiWidget<typeof RoleFightValueViewLayout>(
  'scene/game/role/RoleFightValueView',
) {}

export class RoleFightValueView extends RoleFightValueViewUI {
  curCombatData: CombatData | null = null;
  showType = 0;
  curHerInfo: HeroData | null = null;
  curHeroShowInfo: OtherHeroInfo | null = null;
  curTiantiHeroInfo: TianTiHeroInfo | null = null;
  showFlag = false;
  updateHeroCombat = true;

  override onShow(): void {
    this.showFlag = true;
    const ws = this.whileShown;
    ws.add(this.btn.on(EventType.CLICK, this, this.onClick));
    ws.add(events().on(EventNames.USER_INFO, this, this.onCombatChange));
    ws.add(events().on(EventNames.HERO_COMBAT_CHANGE, this, this.onCombatChange));
    this.updateRoleTopUI();
  }

  override onHide(): void {
    this.showFlag = false;
  }

  setOtherInfo(hero: OtherHeroInfo | null): void {
    this.curHeroShowInfo = hero;
  }

  setTiantiInfo(hero: TianTiHeroInfo | null): void {
    this.curTiantiHeroInfo = hero;
  }

  update(data: CombatData): void {
    this.curCombatData = data;
    this.showType = data.type;
    this.whenBuilt(() => this.updateRoleTopUI());
  }

  updateRoleTopUI(): void {
    const data = this.curCombatData;
    // An early call is dropped here without loss: the data stays in `curCombatData` for the next
    // draw.
    if (!this.showFlag || !data || !this.built) return;
    if (data.type === PropViewType.HERO) {
      // The hero found is kept so that a tap opens the same hero the line shows.
      const hero = (this.curHerInfo = heroAt(data.idx) ?? null);
      if (!hero) return;
      this.jobImg.skin = IconUtil.getJobSkin(hero.getJob());
      // A combat value in the data wins over the hero's own property, and because of `??` a given
      // 0 is shown as 0.
      this.combatL.text = format(lang(TEXT_COMBAT), data.combat ?? hero.totalPropDict.getN(0) ?? 0);
    } else if (data.type === PropViewType.OTHER_HERO) {
      const other = this.curHeroShowInfo;
      if (other) this.jobImg.skin = IconUtil.getJobSkin(other.getJob());
      this.combatL.text = format(lang(TEXT_COMBAT), data.combat ?? 0);
    } else if (data.type === PropViewType.TIAN_TI_HERO) {
      const hero = this.curTiantiHeroInfo?.heroInfo;
      if (!hero) return;
      this.jobImg.skin = IconUtil.getJobSkin(hero.getJob());
      this.combatL.text = `${lang(TEXT_LEVEL)} ${hero.level}`;
    }
  }

  private onCombatChange(): void {
    const data = this.curCombatData;
    // The ladder line shows a level, so combat events don't concern it.
    if (!data || data.type === PropViewType.TIAN_TI_HERO) return;
    const combat =
      data.type === PropViewType.HERO
        ? (heroAt(data.idx)?.getCombat() ?? 0)
        : (this.curHeroShowInfo?.combat ?? 0);
    // A copy is stored, which leaves the caller's object unchanged. From here on the data carries
    // `combat`, so the property lookup is not used again until `update` brings new data.
    this.curCombatData = { ...data, combat };
    this.updateRoleTopUI();
  }

  private onClick(): void {
    const type = this.showType;
    const record =
      type === PropViewType.HERO
        ? this.curHerInfo
        : type === PropViewType.OTHER_HERO
          ? this.curHeroShowInfo
          : type === PropViewType.TIAN_TI_HERO
            ? this.curTiantiHeroInfo
            : null;
    // A type outside the three, or a record not set yet, makes the tap do nothing.
    if (!record) return;
    UIManager.Singleton.showWindow2(
      AttributeView,
      { data: [type, record], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleFightValueView': RoleFightValueView;
  }
}

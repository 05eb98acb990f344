// The level-up page: every reward of the table, open ones first; a reward above the hero's level
// shows its progress and a button that takes no taps.

import type UpGradeRewardItemLayout from '../../../res/layouts/scene/game/welfare/upgradeReward/UpGradeRewardItem';
import type UpGradeRewardViewLayout from '../../../res/layouts/scene/game/welfare/upgradeReward/UpGradeRewardView';
import { meta } from '../../config/MetaFacade';
import type { UpgradeRewardMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { LevelGiftManager } from './LevelGiftManager';
import { fill, lang, triplesOf } from './welfareText';

export class UpGradeRewardItemUI extends uiWidget<typeof UpGradeRewardItemLayout>(
  'scene/game/welfare/upgradeReward/UpGradeRewardItem',
) {}

/**
 * One reward cell. The page's drawCell hands it an entry, paint derives the look from that entry,
 * the hero level and the taken ids, and a tap goes back through onGet to LevelGiftManager.
 */
export class UpGradeRewardItem extends UpGradeRewardItemUI {
  /**
   * Null until the first update, and onGet does nothing while it is null.
   */
  private entry: UpgradeRewardMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  /**
   * The entry is stored at once while painting waits for whenBuilt, because paint writes to the
   * layout's children.
   */
  update(entry: UpgradeRewardMeta): void {
    this.entry = entry;
    this.whenBuilt(() => this.paint(entry));
  }

  private paint(entry: UpgradeRewardMeta): void {
    const m = LevelGiftManager.Singleton;
    // Without user info the level counts as 0, so an entry of level 1 or more is drawn locked.
    const h = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
    this.hadImg.skin = LanguageManager.getSkinByURL('atlas/ui/welfare/img_welfare_received.png');
    this.titleLbl.text = fill(2454, entry.level);
    this.getBtn.label = lang(30);
    const locked = entry.level > h;
    const taken = m.yetIdArr.includes(entry.id);
    this.levelLbl.visible = locked;
    this.levelLbl.text = `${h}/${entry.level}`;
    this.getBtn.mouseEnabled = !locked;
    this.getBtn.disabled = locked;
    // Locked is decided before taken, so the button and the stamp are never shown together. With h
    // = 30, an entry of level 40 shows "30/40" and a disabled button; one of level 20 shows an
    // active button with a red point, or only the stamp once its id is in yetIdArr.
    this.getBtn.visible = locked || !taken;
    this.hadImg.visible = !locked && taken;
    RedPointManager.setRedpoint(this.getBtn, !taken && !locked, -5, -5);
    showGoods(this.rewardList, [...triplesOf(entry.reward1), ...triplesOf(entry.reward2_show)]);
  }

  /**
   * Level and taken state are read again at the tap, since either may have changed after the last
   * paint. Nothing is redrawn here: the page rebuilds on UPGRADE_REWARD.
   */
  private onGet(): void {
    const entry = this.entry;
    const h = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
    if (!entry || entry.level > h || LevelGiftManager.Singleton.yetIdArr.includes(entry.id)) return;
    void LevelGiftManager.Singleton.reqAllPeopleLevelUpReward(entry.id);
  }
}

export class UpGradeRewardViewUI extends uiWindow<typeof UpGradeRewardViewLayout>(
  'scene/game/welfare/upgradeReward/UpGradeRewardView',
) {}

export class UpGradeRewardView extends UpGradeRewardViewUI {
  static readonly NAME = 'UpGradeRewardView';

  override onShow(): void {
    // Set before rebuild fills the list, so the first cells already go through drawCell.
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.whileShown.add(EventCenter.Singleton.on(EventNames.UPGRADE_REWARD, this, this.rebuild));
    this.drawBanner();
    this.rebuild();
  }

  override onUpdateLanguage(): void {
    this.drawBanner();
    // Titles and button labels are made in paint, so the cells must be drawn again, but their
    // order does not depend on the language and no new sort is needed.
    this.list.refresh();
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private drawBanner(): void {
    this.bannerImg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/welfare/img_welfare_upgrade_banner.png',
    );
  }

  private rebuild(): void {
    const m = LevelGiftManager.Singleton;
    // The sort must run before listArr is read. The list receives a copy, so a later in-place
    // change to listArr does not alter the array on screen.
    m.sortItems(meta.getAllUpGradeRewardMeta().getArray());
    this.list.array = [...m.listArr];
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.list.array[index] as UpgradeRewardMeta | undefined;
    // An index past the end of the array yields undefined, and the cell is then left as it was.
    if (cell instanceof UpGradeRewardItem && entry) cell.update(entry);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/upgradeReward/UpGradeRewardItem': UpGradeRewardItem;
  }
}

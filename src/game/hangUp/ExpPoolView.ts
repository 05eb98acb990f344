// The experience-pool tab: the pool's amount against the limit of the total hero level, the
// boost items, and one slot per hero place (the heroes, then locked places up to seven).

import type ExpPoolViewLayout from '../../../res/layouts/scene/game/hangup/ExpPoolView';
import { FunctionId } from '../../core/enums/FunctionId';
import { GameConst } from '../../core/enums/GameConst';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ExpPoolManager } from './ExpPoolManager';
import type { ExpPoolRoleItem } from './ExpPoolRoleItem';
import { hangUpServices } from './hangUpServices';
import { numberParam } from './hangUpRules';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The boost list always gets this many cells: a longer `exp_pool` entry list is cut, a shorter one
 * is padded with null, and a null cell shows its lock.
 */
const BOOST_CELLS = 4;

/** A boost entry of `exp_pool`: [item id, bonus in hundredths of a percent, function id]. */
export type BoostEntry = readonly [number, number, number];

export class ExpPoolViewUI extends uiWindow<typeof ExpPoolViewLayout>(
  'scene/game/hangup/ExpPoolView',
) {}

/**
 * Both lists are drawn from arrays this class keeps. `updateView` rebuilds `heroes` and `boosts`
 * and hands them to the lists, and the render handlers then look each cell's entry up by index in
 * those same arrays. So array and list must change together, or a cell would draw the wrong entry.
 * Any of the four events in `onShow` leads to a full rebuild; a language change only redraws what
 * is there.
 */
export class ExpPoolView extends ExpPoolViewUI {
  static readonly NAME = 'ExpPoolView';
  /** Nothing carries the pool's amount: it shows as 0. */
  readonly amount = 0;
  /**
   * One entry for each list cell, heroes first; null marks a place without a hero.
   */
  private heroes: (HeroData | null)[] = [];
  private boosts: (BoostEntry | null)[] = [];
  /**
   * Tells the first `onUpdateLanguage` of a showing, which writes only the caption, from later
   * ones, which redraw the lists too.
   */
  private captioned = false;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.helpBtn.on(EventType.CLICK, this, () => this.onClickHelp()));
    this.itemList.selectEnable = true;
    // The handlers are set before `updateView` assigns the arrays, so the lists have a renderer
    // when their data arrives.
    this.itemList.renderHandler = new Callback(this, this.renderBoost, null, false);
    this.itemList.selectHandler = new Callback(this, this.onSelectItem, null, false);
    this.list.renderHandler = new Callback(this, this.renderHero, null, false);
    for (const name of [
      EventNames.EXP_POOL_LEVEL_UP,
      EventNames.HERO_LEVEL_UP_NTF,
      EventNames.HERO_CREER_JOB,
      EventNames.USER_INFO,
    ] as const)
      ws.add(EventCenter.Singleton.on(name, this, this.updateView));
    this.updateView();
    // `updateView` has just filled both lists, so the flag is lowered to make the next call write
    // the caption without drawing everything a second time.
    this.captioned = false;
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    // The parameter is stored times one hundred: 150 is shown as 1.5.
    this.zn_casjan.text = format(lang(1847), numberParam('exp_pool_rate') / 100);
    if (this.captioned) {
      this.list.refresh();
      this.itemList.refresh();
      this.refreshExpTF();
    }
    this.captioned = true;
  }

  override onHide(): void {
    // The effect box belongs to `ExpPoolManager`, not to this view, so it is emptied and detached
    // here but not destroyed.
    const box = ExpPoolManager.effBox;
    box.removeChildren();
    box.removeSelf();
    this.itemList.renderHandler = this.itemList.selectHandler = null;
    this.list.renderHandler = null;
  }

  updateView(): void {
    const slots = Player.Singleton.userInfo?.heroArray ?? [];
    // Empty places are dropped and the heroes close up, so [A, null, B] shows A and B in the first
    // two cells. A cell's index is therefore not the hero's index in `heroArray`. The filter also
    // makes a new array, so the padding below does not reach the player's own.
    this.heroes = slots.filter(Boolean);
    while (this.heroes.length < GameConst.HERO_MAX_NUM) this.heroes.push(null);
    this.list.array = this.heroes;
    this.refreshExpTF();
    const entries = meta.getParamArray<BoostEntry[]>('exp_pool');
    // `slice` copies, so the null padding does not alter the configured array. A parameter that is
    // not an array gives four locked cells.
    this.boosts = (Array.isArray(entries) ? entries : []).slice(0, BOOST_CELLS);
    while (this.boosts.length < BOOST_CELLS) this.boosts.push(null);
    this.itemList.array = this.boosts;
  }

  refreshExpTF(): void {
    // Without user info the total is 0, and a total with no pool record gives a limit of 0.
    const total = Player.Singleton.userInfo?.getHerosTotalLevel() ?? 0;
    const limit = meta.getExpPoolMeta(total)?.exp_limit ?? 0;
    const text = TextHelper.Singleton;
    this.expTF.text = `${text.changeNumberToString(this.amount)}/${text.changeNumberToString(limit)}`;
    const width = ScreenAdapter.getLandFlag() ? 284 : 520;
    // The check on `limit` avoids dividing by zero, and the cap at 1 keeps the bar inside its
    // track. A pool half full would be 142 wide in landscape and 260 in portrait.
    this.progressImg.width = limit > 0 ? Math.min(1, this.amount / limit) * width : 0;
  }

  private renderHero(cell: Sprite, index: number): void {
    (cell as ExpPoolRoleItem).updateView(this.heroes[index] ?? null, index);
  }

  private renderBoost(cell: Sprite, index: number): void {
    const entry = this.boosts[index] ?? null;
    const content = cell.getChildByName('contentBox') as Sprite;
    (cell.getChildByName('lockImg') as Sprite).visible = !entry;
    content.visible = !!entry;
    // A locked cell stops here: its content box is hidden, so whatever an earlier entry left in it
    // does not show.
    if (!entry) return;
    const item = meta.getItemMeta(entry[0]);
    // The bonus is in hundredths of a percent, so 2000 is shown as 20.
    (content.getChildByName('addL') as Label).text = format(lang(840), entry[1] / 100);
    // An item without a record falls back to its own id as the icon id, and to no name below.
    (content.getChildByName('icon') as Image).skin = IconUtil.getItemIcon(item?.iconId ?? entry[0]);
    (content.getChildByName('nameL') as Label).text = item?.info_cn_1 ?? '';
  }

  onSelectItem(index: number): void {
    const entry = this.boosts[index];
    // The last line of this method sets the index to -1; should that call the handler again, it
    // ends here.
    if (index < 0) return;
    // A locked cell has no entry and so gives 0, which opens nothing.
    const funcId = entry?.[2] ?? 0;
    if (funcId) {
      const data = funcId === FunctionId.MONTHCARD ? 'MONTHCARD' : null;
      hangUpServices().link.linkTo(funcId, data, FunctionId.EXP_POOL);
    }
    // The cell is deselected after every click, locked cells included, so the list works as a row
    // of buttons and keeps no choice.
    this.itemList.selectedIndex = -1;
  }

  onClickHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.EXP_POOL }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

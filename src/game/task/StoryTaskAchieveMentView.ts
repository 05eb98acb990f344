// The story achievements: pages unlocked by story task awards, up to and including the first
// locked one, the titles story progress grants, and the progress over all story tasks.

import type StoryTaskAchieveMentViewLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskAchieveMentView';
import { TitleState } from '../../core/enums/TitleState';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import {
  StoryTaskAchievementMetaQuery,
  StoryTaskMetaQuery,
  type StoryTaskAchievementMeta,
} from '../../config/tables/task';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { StoryTaskManager } from './StoryTaskManager';

/**
 * Shows two independent things: a pager over achievement records and a list of titles with an
 * overall progress bar. update() recomputes the page count, the titles and the bar from
 * configuration and player data, then calls showPage, which draws the page named by curSelect. The
 * arrows change curSelect and redraw the page without recounting. List rows are drawn from titles
 * by index, and picking one opens the title window.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const STORY_PROGRESS = 64;
const DISPLAY_TYPE_6 = 6;
const STORY_TITLE_TYPE = 9;

/**
 * The fields this view reads from a title record. The records are cast to it through unknown, so
 * the compiler does not check that they match.
 */
interface TitleRow {
  readonly id: number;
  readonly type: number;
  readonly quality: number;
  readonly info_cn_1: string;
  readonly info_cn_2: string;
  readonly value: readonly number[];
}

/**
 * A missing user, map or entry, or a value that is not a number, gives 0.
 */
const progressValue = () =>
  Number(Player.Singleton.userInfo?.achievementValueMap?.get(STORY_PROGRESS) ?? 0) || 0;

export class StoryTaskAchieveMentViewUI extends uiWindow<typeof StoryTaskAchieveMentViewLayout>(
  'scene/game/storyTask/StoryTaskAchieveMentView',
) {}

export class StoryTaskAchieveMentView extends StoryTaskAchieveMentViewUI {
  /**
   * Counts from 1 and serves directly as the id of the achievement record, so the ids must run
   * from 1 without gaps for paging to reach each record.
   */
  curSelect = 1;
  /**
   * The highest page that can be reached, recomputed by update().
   */
  menuNum = 0;
  /**
   * In the same order as the list's rows; the render and select handlers look rows up here by
   * index.
   */
  private titles: TitleRow[] = [];

  override onShow(): void {
    const ws = this.whileShown;
    this.achieveList.vScrollBarSkin = '';
    this.achieveList.selectEnable = true;
    this.achieveList.renderHandler = new Callback(this, this.renderTitle, null, false);
    this.achieveList.selectHandler = new Callback(this, this.onSelectTitle, null, false);
    this.curSelect = 1;
    ws.add(this.leftBtn.on(EventType.CLICK, this, this.onLeft));
    ws.add(this.rightBtn.on(EventType.CLICK, this, this.onRight));
    this.update();
  }

  update(): void {
    this.achieveLb.text = lang(3017);
    this.valueLb.text = lang(3018);
    this.menuLb.text = lang(2596);
    this.desLb.text = lang(2597);
    const story = StoryTaskManager.Singleton;
    let pages = 0;
    // The record is counted before the break, so the first locked page is still reachable. With
    // nums 0, 11 and 12 where only 11 is awarded, the count reaches 3 and page 3 shows as locked.
    // A record without a num never stops the count.
    for (const rec of StoryTaskAchievementMetaQuery.getAll()) {
      pages++;
      if (rec.num && !story.hadGetAward(rec.num)) break;
    }
    this.menuNum = pages;
    // filter returns a new array, so the sort does not reorder the list held by the configuration.
    this.titles = ((meta.getTitleMetasByDisplayType(DISPLAY_TYPE_6) ?? []) as unknown as TitleRow[])
      .filter((t) => t.type === STORY_TITLE_TYPE)
      .sort((a, b) => a.id - b.id);
    // Assigned after titles is set, since renderTitle reads titles rather than the list's own
    // array.
    this.achieveList.array = this.titles;
    const a = progressValue();
    const r = StoryTaskMetaQuery.getAll().length;
    this.progressValue.text = `${a}/${r}`;
    // No story task records: an empty bar rather than a division by zero.
    const full = ScreenAdapter.getLandFlag() ? 388 : 408;
    // With 30 of 120 and a full width of 408 the bar is 102 wide. The cap at 1 keeps it inside its
    // frame if the stored progress exceeds the number of records.
    this.progress.width = r > 0 ? Math.min(1, a / r) * full : 0;
    this.showPage();
  }

  private page(): StoryTaskAchievementMeta | null {
    return StoryTaskAchievementMetaQuery.query(this.curSelect);
  }

  showPage(): void {
    // With three pages, page 1 hides the left arrow and page 3 the right one; with no pages both
    // are hidden.
    this.leftBtn.visible = this.curSelect > 1;
    this.rightBtn.visible = this.curSelect < this.menuNum;
    const rec = this.page();
    this.menuTitleLb.text = rec?.info_cn_1 ?? '';
    this.menuDesLb.text = rec?.info_cn_2 ?? '';
    let unlocked = true;
    // A page without a num needs no award and stays unlocked; its lock text is not refreshed, but
    // it is hidden below.
    if (rec?.num) {
      const story = StoryTaskManager.Singleton;
      unlocked = story.hadGetAward(rec.num);
      this.noLb.text = format(lang(2598), meta.getStoryTask(rec.num)?.name ?? '');
    }
    // The lock text and image are the opposite of the description, so a page shows either its lock
    // or its content.
    this.noLb.visible = !unlocked;
    this.lockImg.visible = !unlocked;
    this.desPanel.visible = unlocked;
  }

  onLeft(): void {
    this.curSelect = Math.max(1, this.curSelect - 1);
    this.showPage();
  }

  onRight(): void {
    // Stops at menuNum, so paging cannot pass the first locked page.
    this.curSelect = Math.min(this.menuNum, this.curSelect + 1);
    this.showPage();
  }

  private renderTitle(cell: Sprite, index: number): void {
    const title = this.titles[index];
    if (!title) return;
    const colors = ColorManager.Singleton;
    // Children are found by name, so these strings must match the cell's layout. A missing label
    // is skipped and the other is still drawn.
    const name = cell.getChildByName('titleNameL') as Label | null;
    if (name) {
      name.text = title.info_cn_1;
      name.color = colors.getItemNameColor(title.quality);
    }
    const condition = cell.getChildByName('conditionL') as Label | null;
    if (condition) {
      condition.text = title.info_cn_2;
      // With a value of [20], progress 15 is drawn red and 20 green. An empty value asks for 0 and
      // is green.
      condition.color = progressValue() >= Number(title.value[0] ?? 0) ? colors.GREEN : '#ff4242';
    }
  }

  private onSelectTitle(index: number): void {
    const title = this.titles[index];
    if (!title) return;
    const heroIdx = Player.Singleton.userInfo?.currUseHeroIndex ?? 0;
    UIManager.Singleton.openByKey(
      'TitleActivitionView',
      {
        data: { meta: title, titleState: TitleState.ALL_HIDE, heroIdx },
        bgAlpha: 0.75,
        clickClose: true,
      },
      { closeTop: false },
    );
    // Clears the selection so the same title can be picked again. If the handler is called with
    // -1, the check for a missing title ends it.
    this.achieveList.selectedIndex = -1;
  }

  override onHide(): void {
    this.achieveList.selectedIndex = -1;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/storyTask/StoryTaskAchieveMentView': StoryTaskAchieveMentView;
  }
}

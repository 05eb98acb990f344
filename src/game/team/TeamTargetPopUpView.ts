// The target picker of the team list and the team form: twelve categories of activity type, the
// activities of the chosen one that the player may take on now, highest id first.

import type TeamTargetPopUpItemViewLayout from '../../../res/layouts/scene/game/team/TeamTargetPopUpItemView';
import type TeamTargetPopUpViewLayout from '../../../res/layouts/scene/game/team/TeamTargetPopUpView';
import { ActivityMetaQuery } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import type { Button } from '../../engine/ui/Button';
import { DataManager } from '../../player/DataManager';
import { uiWidget } from '../../ui/WidgetView';
import { TeamManager } from './TeamManager';
import { teamManagerServices, type TeamActivity } from './teamServices';
import { lang } from './teamText';

/** The categories in their order: [text id, activity type]. */
export const TARGET_CATEGORIES: readonly (readonly [number, number])[] = [
  [2848, TeamManager.Activity_Type_Daily],
  [2849, TeamManager.Activity_Type_LimitTime],
  [163, TeamManager.Activity_Type_Dungeon],
  [2850, TeamManager.Activity_Type_LingTang],
  [3177, TeamManager.ACTIVITY_TRIAL],
  [2897, TeamManager.Activity_Type_Adventure],
  [2928, TeamManager.ACTIVITY_TYPE_DAOJYOU],
  [2472, TeamManager.ACTIVITY_TYPE_OTHER],
  [3205, TeamManager.ACTIVITY_TYPE_CHALLENGE_GM],
  [3219, TeamManager.ACTIVITY_TYPE_XKZT],
  [3413, TeamManager.ACTIVITY_TYPE_MFDXTZS],
  [3508, TeamManager.ACTIVITY_TYPE_QUEST],
];

/** A list's taps on a row, by row index. */
export const onTap = (owner: unknown, tapped: (index: number) => void): Callback =>
  Callback.create(
    owner,
    (e: { type: string }, index: number) => {
      if (e.type === EventType.CLICK) tapped(index);
    },
    null,
    false,
  );

const UTC8 = 8 * 3600;
const DAY = 86400;

/** "HH:MM" as minutes of the day; NaN when malformed. */
function minutesOf(text: unknown): number {
  const [h, m] = String(text ?? '').split(':');
  return Number(h) * 60 + Number(m);
}

/**
 * Whether a daily window holds now. The configured windows are wall-clock times of UTC+8, so the
 * time of day is read from the server clock there, not from the device's zone.
 */
export function inDailyWindow(openValue: unknown, nowSeconds = serverTime()): boolean {
  const window = Array.isArray(openValue) ? openValue : [];
  const start = minutesOf(window[0]);
  const end = minutesOf(window[1]);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return false;
  const minute = Math.floor(((((nowSeconds + UTC8) % DAY) + DAY) % DAY) / 60);
  return minute >= start && minute < end;
}

/** The activities of one type the player may take on now, highest id first. */
export function targetsOfType(type: number): TeamActivity[] {
  const s = teamManagerServices.get();
  const level = s.player.heroLevel();
  const stage = DataManager.Singleton.serverStage ?? 0;
  const all = ActivityMetaQuery.getAll().getArray() as unknown as TeamActivity[];
  return all
    .filter((rec) => rec.activity_type === type)
    .filter((rec) => {
      if (rec.open_type === 1 && !inDailyWindow(rec.open_value)) return false;
      // Every target's demand, in a daily window or not: one that lists can be led.
      const v = rec.enter_value ?? [];
      if (rec.enter_type === 1) return stage >= Number(v[0] ?? 0) && level >= Number(v[1] ?? 0);
      if (rec.enter_type === 2) return s.isCompleteMainTask(Number(v[0] ?? 0));
      return true;
    })
    .sort((a, b) => b.activity_id - a.activity_id);
}

export class TeamTargetPopUpItemViewUI extends uiWidget<typeof TeamTargetPopUpItemViewLayout>(
  'scene/game/team/TeamTargetPopUpItemView',
) {}

export class TeamTargetPopUpItemView extends TeamTargetPopUpItemViewUI {
  activity_id = 0;

  update(rec: TeamActivity, selectedId: number): void {
    this.activity_id = rec.activity_id;
    this.whenBuilt(() => {
      this.nameLb.text = rec.info_cn_1;
      this.selectImg.visible = rec.activity_id === selectedId;
    });
  }
}

export class TeamTargetPopUpViewUI extends uiView<typeof TeamTargetPopUpViewLayout>(
  'scene/game/team/TeamTargetPopUpView',
) {}

export class TeamTargetPopUpView extends TeamTargetPopUpViewUI {
  /** The owner's answer: the chosen activity id. */
  answer: ((activityId: number) => void) | null = null;
  selectedId = 0;
  category = 0;

  constructor() {
    super();
    this.buildUI();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.redraw()));
    this.btnList.renderHandler = Callback.create(this, this.renderCategory, null, false);
    this.btnList.array = [...TARGET_CATEGORIES];
    this.btnList.mouseHandler = onTap(this, (i) => this.selectCategory(i));
    this.activityLst.renderHandler = Callback.create(this, this.renderActivity, null, false);
    this.activityLst.mouseHandler = onTap(this, (i) => {
      const rec = this.activityLst.array[i] as TeamActivity | undefined;
      if (rec) this.choose(rec.activity_id);
    });
    this.selectedId = TeamManager.Singleton.activity_id;
    this.selectCategory(0);
  }

  override onHide(): void {
    for (const list of [this.btnList, this.activityLst]) {
      list.renderHandler = null;
      list.mouseHandler = null;
    }
  }

  selectCategory(index: number): void {
    this.category = index;
    const type = TARGET_CATEGORIES[index]?.[1] ?? 0;
    this.activityLst.array = targetsOfType(type);
    this.btnList.refresh();
  }

  private redraw(): void {
    this.btnList.refresh();
    this.activityLst.refresh();
  }

  private renderCategory(cell: Sprite, index: number): void {
    const button = cell as Button;
    button.label = lang(TARGET_CATEGORIES[index]?.[0] ?? 0);
    button.selected = index === this.category;
  }

  private renderActivity(cell: Sprite, index: number): void {
    const rec = this.activityLst.array[index] as TeamActivity | undefined;
    if (!rec || !(cell instanceof TeamTargetPopUpItemView)) return;
    cell.update(rec, this.selectedId);
  }

  choose(activityId: number): void {
    this.selectedId = activityId;
    this.visible = false;
    this.answer?.(activityId);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/team/TeamTargetPopUpView': TeamTargetPopUpView;
    'ui/scene/game/team/TeamTargetPopUpItemView': TeamTargetPopUpItemView;
  }
}

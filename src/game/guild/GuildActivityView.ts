// The guild activities tab: the guild war with its current season's times, and the league,
// which has no season here. The war's entry opens its window by key and closes the guild window.

import type GuildActivityItemLandViewLayout from '../../../res/layouts/scene/game/guild/activity/GuildActivityItemLandView';
import type GuildActivityItemViewLayout from '../../../res/layouts/scene/game/guild/activity/GuildActivityItemView';
import type GuildActivityViewLayout from '../../../res/layouts/scene/game/guild/activity/GuildActivityView';
import { FunctionId } from '../../core/enums/FunctionId';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { windowClass } from '../../ui/windowRegistry';
import { FunctionOpenManager } from '../task';
import { guildWarServices } from './guildServices';
import { guildWindowKeys } from './guildWindowKeys';
import { openGuildWindow } from './guildOpen';
import { lang } from './guildText';

/**
 * The numbers are also part of the picture names in both entry forms: kind 1 asks for
 * bg_family_familyactivities_01.png. Changing a number therefore changes the skin that is loaded.
 */
export const ACTIVITY_WAR = 1;
export const ACTIVITY_LEAGUE = 2;

export interface ActivityTimes {
  enroll: string;
  start: string;
  end: string;
}

/** The times of an activity: the war's current season, empty without one; the league's empty. */
export function activityTimes(kind: number): ActivityTimes {
  // Only the war reads the service. For any other kind season is null, so every field below falls
  // to an empty string; a season that lacks one time empties just that field.
  const season = kind === ACTIVITY_WAR ? guildWarServices.get().guildWar.$meta : null;
  return {
    enroll: season?.enroll_start_time ?? '',
    start: season?.start_time ?? '',
    end: season?.end_time ?? '',
  };
}

/** Opens an activity when its function is open (the check shows its own tip). */
export function openActivity(kind: number): void {
  const open = FunctionOpenManager.Singleton;
  if (kind === ACTIVITY_WAR) {
    // The check comes before the window calls, so a war that is not open yet leaves the guild
    // window standing.
    if (!open.isOpen(FunctionId.GUILD_WAR)) return;
    openGuildWindow('GuildWarActivityView', null, 0);
    closeGuildWindow();
  } else if (kind === ACTIVITY_LEAGUE) {
    if (open.isOpen(FunctionId.GUILD_LEAGUE)) closeGuildWindow();
  }
}

function closeGuildWindow(): void {
  // The guild window is found by its key, so its class need not be imported here. When the
  // registry gives no class for the key, nothing is closed.
  const cls = windowClass(guildWindowKeys.GuildProxyView);
  if (cls) UIManager.Singleton.closeWindow(cls);
}

/** What both entry forms share: the kind and the tap. */
interface ActivityEntry extends Sprite {
  /**
   * Lets renderCell fill a cell without knowing which of the two forms the list has made.
   */
  setData(kind: number): void;
}

export class GuildActivityItemViewUI extends uiWidget<typeof GuildActivityItemViewLayout>(
  'scene/game/guild/activity/GuildActivityItemView',
) {}

export class GuildActivityItemView extends GuildActivityItemViewUI implements ActivityEntry {
  static readonly NAME = 'GuildActivityItemView';
  /**
   * 0 matches neither activity, so a tap that comes before setData does nothing in openActivity.
   */
  kind = 0;

  override onShow(): void {
    // The kind is read at the tap, not when the listener is added, so a cell that has been given
    // another row opens the activity it shows now.
    this.whileShown.add(this.on(EventType.CLICK, this, () => openActivity(this.kind)));
  }

  setData(kind: number): void {
    this.kind = kind;
    // The kind is stored at once, but the picture and the label belong to the layout and have to
    // wait until it is built.
    this.whenBuilt(() => {
      const t = activityTimes(kind);
      this.picImg.skin = `atlas/ui/guild/bg_family_familyactivities_0${kind}.png`;
      // This form shows only the start of enrolment and the end; the start of the war itself
      // appears in the landscape form.
      this.timeLb.text = lang(3272, t.enroll, t.end);
    });
  }
}

export class GuildActivityItemLandViewUI extends uiWidget<typeof GuildActivityItemLandViewLayout>(
  'scene/game/guild/activity/GuildActivityItemLandView',
) {}

export class GuildActivityItemLandView
  extends GuildActivityItemLandViewUI
  implements ActivityEntry
{
  static readonly NAME = 'GuildActivityItemLandView';
  kind = 0;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, () => openActivity(this.kind)));
  }

  setData(kind: number): void {
    this.kind = kind;
    this.whenBuilt(() => {
      const t = activityTimes(kind);
      this.picImg.skin = `atlas/ui/guild/bg_family_familyactivities_0${kind}_land.png`;
      // Caption and time are joined here, so an activity without a season shows the three captions
      // with nothing after them.
      this.signLb.text = `${lang(3361)}${t.enroll}`;
      this.startLb.text = `${lang(3362)}${t.start}`;
      this.endLb.text = `${lang(3363)}${t.end}`;
    });
  }
}

export class GuildActivityViewUI extends uiWindow<typeof GuildActivityViewLayout>(
  'scene/game/guild/activity/GuildActivityView',
) {}

export class GuildActivityView extends GuildActivityViewUI {
  static readonly NAME = 'GuildActivityView';

  constructor(readonly data: unknown = null) {
    super();
  }

  override onShow(): void {
    const list = this.activityList;
    // The form is chosen at each show. The cell class and the handler are set before the array, so
    // both are in place by the time a row is drawn.
    list.itemRender = ScreenAdapter.getLandFlag()
      ? GuildActivityItemLandView
      : GuildActivityItemView;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    // Drops the callback on hiding, so the list does not keep calling into a view that is no
    // longer shown.
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    this.tipLb.text = lang(3331);
    list.array = [ACTIVITY_WAR, ACTIVITY_LEAGUE];
  }

  private renderCell(cell: Sprite, index: number): void {
    const kind = this.activityList.array[index] as number | undefined;
    // An index with no entry behind it leaves the cell as it is.
    if (kind !== undefined) (cell as ActivityEntry).setData(kind);
  }
}

/**
 * Types only: this ties the layout paths to their classes for the type checker and adds nothing at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/activity/GuildActivityItemView': GuildActivityItemView;
    'ui/scene/game/guild/activity/GuildActivityItemLandView': GuildActivityItemLandView;
  }
}

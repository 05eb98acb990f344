// The buildings window: each guild building with its level, effect and the cost of its next
// level; upgrading needs the place's right, the build points and the buildings its next level
// names.

import type GuildBuildUpgradeLayout from '../../../res/layouts/scene/game/guild/GuildBuildUpgrade';
import type GuildBuildUpgradeItemLayout from '../../../res/layouts/scene/game/guild/GuildBuildUpgradeItem';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from './GuildManager';
import { openGuildWindow } from './guildOpen';
import { lang, tip } from './guildText';

/** Every [building, least level] pair of the next level's conditions is met. */
export function conditionsMet(pre: unknown): boolean {
  const m = GuildManager.Singleton;
  // Anything that is not an array counts as no conditions, and every() on an empty list is true,
  // so such a level passes. With [[1, 3], [2, 2]] and buildings 1 and 2 at levels 3 and 1, the
  // first pair holds and the second fails, so the result is false.
  const pairs = Array.isArray(pre) ? pre : [];
  return pairs.every(
    (p) => Array.isArray(p) && m.getBuildLv(Number(p[0])) >= Number(p[1]) && Number(p[0]) > 0,
  );
}

export class GuildBuildUpgradeItemUI extends uiWidget<typeof GuildBuildUpgradeItemLayout>(
  'scene/game/guild/GuildBuildUpgradeItem',
) {}

export class GuildBuildUpgradeItem extends GuildBuildUpgradeItemUI {
  /**
   * The building's id and its current level; null until the first update.
   */
  entry: [number, number] | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.upgradeBtn.on(EventType.CLICK, this, () => this.onUpgrade()));
    ws.add(
      this.costImg.on(EventType.CLICK, this, () =>
        UIManager.Singleton.showItemTips(1, GuildManager.GUILD_BUILD_ID),
      ),
    );
  }

  /**
   * The table row one level above the current one: entry [2, 4] asks for building 2 at level 5. No
   * row means the building is at its top level, and the rest of the class reads it that way.
   */
  private get next() {
    const e = this.entry;
    return e ? meta.getGuildBuild(e[0], e[1] + 1) : null;
  }

  /** The place may upgrade, the points reach the cost and every condition holds. */
  canUpgrade(): boolean {
    const m = GuildManager.Singleton;
    const next = this.next;
    // The row is tested first because the cost and the conditions are read from it.
    return (
      !!next &&
      !!m.myPlaceMeta()?.family_levelup &&
      m.buildPoint >= next.exp_sum &&
      conditionsMet(next.pre_condition)
    );
  }

  update(entry: [number, number]): void {
    // Must be set before the drawing below, since next and canUpgrade read this field and not the
    // argument.
    this.entry = entry;
    this.whenBuilt(() => {
      const [id, level] = entry;
      const m = GuildManager.Singleton;
      const cur = meta.getGuildBuild(id, level);
      const next = this.next;
      this.picImg.skin = `atlas/ui/family/img_family_build_${id}.png`;
      // The name is taken from the row of level 1, so it does not depend on a row for the current
      // level.
      this.nameLb.text = `${meta.getGuildBuild(id, 1)?.info_cn_1 ?? ''}${lang(69)} ${level}`;
      this.upgradeBtn.label = lang(1162);
      const top = !next;
      this.maxLb.visible = top;
      this.maxLb.text = top ? lang(2339) : '';
      // Set in both directions on every update, because a cell that showed a building at its top
      // level may later get one that can still grow.
      this.effectLb.visible = this.costImg.visible = this.costLb.visible = !top;
      this.upgradeBtn.visible = !top;
      // Everything below reads the next level's row, so the top level stops here with those parts
      // already hidden.
      if (!next) return;
      // Buildings 1 and 2 show the current value and the gain: member limits of 30 now and 35 next
      // read "30+5". Without a row for the current level the value counts as 0, which gives
      // "0+35". Other buildings show one fixed text.
      if (id === 1)
        this.effectLb.text = `${lang(2323)} ${cur?.member_limit ?? 0}+${next.member_limit - (cur?.member_limit ?? 0)}`;
      else if (id === 2)
        this.effectLb.text = `${lang(2324)} ${cur?.hangup_exp ?? 0}+${next.hangup_exp - (cur?.hangup_exp ?? 0)}`;
      else this.effectLb.text = lang(2477);
      this.costImg.skin = IconUtil.getItemIcon(
        meta.getItemMeta(GuildManager.GUILD_BUILD_ID)?.iconId ?? GuildManager.GUILD_BUILD_ID,
      );
      this.costLb.text = `${m.buildPoint}/${next.exp_sum}`;
      this.costLb.color = m.buildPoint >= next.exp_sum ? '#70e214' : '#ea3700';
      // Grey is only the look here; onUpgrade makes its own checks and tells the player what is
      // lacking.
      this.upgradeBtn.gray = !this.canUpgrade();
    });
  }

  onUpgrade(): void {
    const m = GuildManager.Singleton;
    const next = this.next;
    if (!this.entry || !next) return;
    // Points are checked before the right and the conditions, so a player short of points gets the
    // reminder window even when something else is lacking too.
    if (m.buildPoint < next.exp_sum)
      return openGuildWindow('RemindView', GuildManager.GUILD_BUILD_ID, 0.75);
    // The next level exists and the points suffice by now, so only the right or a condition can
    // have failed: text 2331 when the place has the right, 343 when it has not.
    if (!this.canUpgrade()) return tip(m.myPlaceMeta()?.family_levelup ? 2331 : 343);
    // A failed request is dropped without a message from here. Nothing is redrawn either; the
    // window does that when one of its events arrives.
    m.reqUpgrade(this.entry[0]).catch(() => {});
  }
}

export class GuildBuildUpgradeViewUI extends uiWindow<typeof GuildBuildUpgradeLayout>(
  'scene/game/guild/GuildBuildUpgrade',
) {}

export class GuildBuildUpgradeView extends GuildBuildUpgradeViewUI {
  static readonly NAME = 'GuildBuildUpgradeView';

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GuildBuildUpgradeView);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.exitBtn.on(EventType.CLICK, this, close));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openGuildWindow('HelpTips', { desId: FunctionId.GUILD_BUILD }, 0.75),
      ),
    );
    const events = EventCenter.Singleton;
    // Each event redraws the whole list, because a row depends on the shared build points and on
    // the levels of other buildings, not just on its own.
    for (const name of [
      EventNames.GUILD_RES_BASE_GUILD_INFO_UPDATE,
      EventNames.GUILD_BUILD_UPGRADE_RES,
      EventNames.BAG_UPDATE,
    ])
      ws.add(events.on(name, this, () => this.redraw()));
    this.buildList.itemRender = GuildBuildUpgradeItem;
    this.buildList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.titleLb.text = lang(2330);
    this.subLb.text = lang(2339);
    this.redraw();
  }

  override onHide(): void {
    this.buildList.renderHandler = null;
  }

  redraw(): void {
    this.buildList.array = GuildManager.Singleton.getBuildList();
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.buildList.array[index] as [number, number] | undefined;
    if (entry && cell instanceof GuildBuildUpgradeItem) cell.update(entry);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildBuildUpgradeItem': GuildBuildUpgradeItem;
  }
}

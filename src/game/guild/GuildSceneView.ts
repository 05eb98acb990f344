// The guild city overlay: today's bar experience against the bar's daily amount, help, and the
// way back to the main city. It goes with the world.

import type GuildSceneViewLayout from '../../../res/layouts/scene/game/guild/info/GuildSceneView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { uiWindow } from '../../ui/WindowView';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { AgentManager, SceneManager } from '../world';
import { GuildManager } from './GuildManager';
import { openGuildWindow } from './guildOpen';
import { lang } from './guildText';

const MAIN_CITY_ID = 1000;

/** The bar's width for today's gain against the daily amount. */
export const barWidth = (full: number, gain: number, limit: number): number =>
  limit > 0 ? Math.min(full, (full * gain) / limit) : 0;

export class GuildSceneViewUI extends uiWindow<typeof GuildSceneViewLayout>(
  'scene/game/guild/info/GuildSceneView',
) {}

export class GuildSceneView extends GuildSceneViewUI {
  static readonly NAME = 'GuildSceneView';
  /** `hangup_exp` of the bar at its level when the overlay was made. */
  readonly limit: number;
  /** The world it was asked for; the overlay is built a frame or more later. */
  shownFor: unknown = null;

  constructor() {
    super();
    const m = GuildManager.Singleton;
    this.limit = meta.getGuildBuild(2, m.getBuildLv(2))?.hangup_exp ?? 0;
  }

  override onShow(): void {
    // The world left while the overlay was built (its chunk loads on the first entry): its change
    // event has gone by, so nothing else would take it off the next world.
    if (this.shownFor && AgentManager.Singleton.getWorldAgent() !== this.shownFor) {
      timer.callLater(this, this.removeSelf);
      return;
    }
    const ws = this.whileShown;
    ws.add(
      this.exitBtn.on(
        EventType.CLICK,
        this,
        () => void SceneManager.Singleton.reqMainCityEnter(MAIN_CITY_ID).catch(() => {}),
      ),
    );
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openGuildWindow('HelpTips', { desId: FunctionId.GUILD_BAR }, 0.75),
      ),
    );
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.GUILD_HANG_ADD_EXP, this, () => this.redraw()));
    ws.add(events.on(EventNames.GAME_WORLD_CHANGED, this, () => this.removeSelf()));
    this.titleLb.text = lang(2322);
    this.exitBtn.label = lang(1166);
    this.redraw();
  }

  redraw(): void {
    const gain = GuildManager.Singleton.todayBarAddExp;
    const full = ScreenAdapter.getLandFlag() ? 232 : 229;
    this.expLb.text = `${gain}/${this.limit}`;
    this.barImg.width = barWidth(full, gain, this.limit);
  }
}

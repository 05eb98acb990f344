// The relic panel on the map: power and level, the computer and manual switch, and the exit.

import type RelicGameViewLayout from '../../../res/layouts/scene/game/relic/RelicGameView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { field, WorldHelper } from '../world';
import { RelicManager } from './RelicManager';
import { fill, lang } from './relicViewParts';

export class RelicGameViewUI extends uiWidget<typeof RelicGameViewLayout>(
  'scene/game/relic/RelicGameView',
) {}

/**
 * The panel keeps no state of its own: redraw copies power and level from the activity info, and
 * redrawMode follows WorldHelper.isManualMode. Events trigger both while it is shown.
 */
export class RelicGameView extends RelicGameViewUI {
  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // Distances from the right and bottom edges, chosen by orientation each time the panel is
    // shown.
    this.right = land ? 8 : 10;
    this.bottom = land ? 115 : 280;
    const ws = this.whileShown;
    ws.add(this.computerBtn.on(EventType.CLICK, this, this.onComputer));
    ws.add(this.manualBtn.on(EventType.CLICK, this, this.onManual));
    ws.add(this.exitBtn.on(EventType.CLICK, this, this.onExit));
    const ev = EventCenter.Singleton;
    // RELIC_INFO_LOADED is needed beside the power event, because decoding the info writes the
    // power directly and raises no RELIC_POWER_CHANGED.
    for (const name of [
      EventNames.RELIC_LEVEL_CHANGED,
      EventNames.RELIC_POWER_CHANGED,
      EventNames.RELIC_INFO_LOADED,
    ] as const)
      ws.add(ev.on(name, this, this.redraw));
    ws.add(ev.on(EventNames.DUNGEON_MANUAL_MODE_CHANGE, this, this.redrawMode));
    // The same text as in the exploration window, with a colon in the slot where the number goes
    // there; the number has its own label here.
    this.powerCaptionLb.text = fill(lang(3141), ':');
    this.levelCaptionLb.text = lang(3216);
    // The events report later changes only, so both parts are drawn once by hand.
    this.redraw();
    this.redrawMode();
  }

  redraw(): void {
    const info = RelicManager.Singleton.activityInfo;
    this.powerLb.text = String(info.power);
    // An unknown level shows as blank, not as 0.
    this.levelLb.text = info.curLevel === undefined ? '' : String(info.curLevel);
  }

  redrawMode(): void {
    // Each button names the mode it switches to, so the computer button shows in manual mode and
    // the manual button otherwise.
    this.computerBtn.visible = WorldHelper.isManualMode;
    this.manualBtn.visible = !WorldHelper.isManualMode;
  }

  /**
   * True means the action was refused and the tip already shown; the caller just returns.
   */
  private memberRefused(): boolean {
    if (!field().team.isTeamMember()) return false;
    FloatTips.AddTipSimple(lang(924));
    return true;
  }

  /**
   * Leaves manual mode and also resets the link route and the linked NPC, which onManual leaves
   * alone. Neither handler redraws the buttons; that happens on DUNGEON_MANUAL_MODE_CHANGE.
   */
  onComputer(): void {
    if (this.memberRefused()) return;
    WorldHelper.isManualMode = false;
    WorldHelper.dungeonLinkRoute = false;
    WorldHelper.npcLinkId = 0;
  }

  onManual(): void {
    if (this.memberRefused()) return;
    WorldHelper.isManualMode = true;
  }

  onExit(): void {
    // The exit is reported from the alert's confirm handler, so dismissing the alert keeps the
    // player on the map.
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: Callback.create(this, () => RelicManager.Singleton.rptRuinExit()),
    });
  }
}

// The dialog before a pirate treasure boss fight (the dungeon boss dialog's layout): the boss
// fights left of the batch, the fight, and a cancel that turns to computer mode where the level
// allows it.

import type DungeonBossAlertLayout from '../../../../res/layouts/scene/game/dungeon/DungeonBossAlert';
import type { PirateTreasureMonsterMeta } from '../../../config/tables/challenge';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices } from '../shared/challengeServices';
import { currentPirateTreasureWorld } from './PirateTreasureWorld';

/**
 * Asks the player to fight or decline one boss, whose record comes in through the constructor.
 * onShow binds the buttons and hides the parts of the shared layout that this dialog has no use
 * for; redraw then fills in count, texts and button places, and runs again on a language change.
 * Confirming sends the battle request and closes. Cancelling goes through onCancel, which can
 * refuse to close on some levels.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const SLOT = 114;
const GAP = 40;

export class PirateTreasureBossAlertUI extends uiWindow<typeof DungeonBossAlertLayout>(
  'scene/game/dungeon/DungeonBossAlert',
) {}

export class PirateTreasureBossAlert extends PirateTreasureBossAlertUI {
  static readonly NAME = 'PirateTreasureBossAlert';
  bossMeta: PirateTreasureMonsterMeta | null;

  constructor(data?: PirateTreasureMonsterMeta | null) {
    super();
    this.bossMeta = data ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    this.sureBtn.label = lang(932);
    this.cancelBtn.label = lang(929);
    on(this.sureBtn, () => this.onSure());
    on(this.cancelBtn, () => this.onCancel());
    on(this.closeBtn, () => this.onCancel());
    // Hidden before redraw runs, because redraw lays out only the buttons that are visible and
    // would otherwise leave room for a third.
    this.mopupBtn.visible = false;
    this.costBox.visible = false;
    this.addBtn.visible = false;
    this.sdL.text = '';
    this.bg.height = 357;
    this.redraw();
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  redraw(): void {
    const info = ActivityDungeonManager.Singleton.activityHZDBZInfo;
    // With no boss record or no activity info there is nothing to draw, so the dialog takes the
    // same way out as the cancel button.
    if (!this.bossMeta || !info) {
      this.onCancel();
      return;
    }
    const { bossTimes } = info.activityConfig;
    const colors = ColorManager.Singleton;
    // Fights left, held at 0: with 3 allowed and 5 fought the text is 0/3 in red, with 1 fought it
    // is 2/3 in green.
    this.countLabel.text = `${Math.max(0, bossTimes - info.curBossTimes)}/${bossTimes}`;
    this.countLabel.color = info.curBossTimes < bossTimes ? colors.GREEN : colors.RED;
    this.tipL.y = 86;
    this.str1.y = 126;
    this.bg.height = 397;
    this.buyBox.visible = this.commonBox.visible = this.tipL.visible = true;
    this.str1.text = lang(931);
    this.str2.text = lang(1383);
    // The width of str2 depends on its text, so the text is set first.
    this.countLabel.x = this.str2.x + this.str2.width;
    this.tipL.text = lang(1384);
    this.title.text = lang(28);
    this.closeTipsLb.text = lang(2036);
    const shown = [this.sureBtn, this.cancelBtn, this.mopupBtn].filter((b) => b.visible);
    // Two buttons take 2 * 114 + 40 = 268, and the row starts at half of what btnBox has left
    // over. The second button sits 154 to the right of the first.
    const width = shown.length * SLOT + Math.max(0, shown.length - 1) * GAP;
    let x = (this.btnBox.width - width) / 2;
    for (const button of shown) {
      button.x = x;
      x += SLOT + GAP;
    }
  }

  private onSure(): void {
    const boss = this.bossMeta;
    if (!boss) return;
    const world = currentPirateTreasureWorld();
    // The level comes from the current world, not from the boss record. Without a world no request
    // goes out, but the dialog still closes.
    if (world)
      ActivityDungeonManager.Singleton.activityHZDBZBattleReq(
        world.pirateTreasureMeta?.index ?? 0,
        challengeServices.get().battle.getSpeed(),
        Number(boss.is_boss) || 0,
      );
    this.close();
  }

  /** On a level without random encounters the dialog stays and says why; else computer mode. */
  onCancel(): void {
    // Only a current world can refuse. With none, manual mode ends and the dialog closes.
    const world = currentPirateTreasureWorld();
    if (world && !world.isShowJudgeBattle) {
      FloatTips.AddTipSimple(lang(3204));
      return;
    }
    WorldHelper.isManualMode = false;
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(PirateTreasureBossAlert);
  }
}

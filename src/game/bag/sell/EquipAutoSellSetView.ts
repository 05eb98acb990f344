// The auto-sell setting: up to which quality newly gained equipment is sold. The choice lives in
// bits 4 to 6 of the private settings; the other bits go out as they are. The new bits are
// kept, and the covered bag pieces sold, only once the server has taken the save.

import type EquipAutoSellSetViewLayout from '../../../../res/layouts/scene/game/bag/sell/EquipAutoSellSetView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { bagServices } from '../bagServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export const AutoSellLevel = { AUTO_1: 1, AUTO_2: 2, AUTO_3: 3 } as const;

/** Each level's label and bit, in list order. */
const LEVELS = [
  { level: AutoSellLevel.AUTO_1, text: 3512, bit: 1 << 4 },
  { level: AutoSellLevel.AUTO_2, text: 3513, bit: 1 << 5 },
  { level: AutoSellLevel.AUTO_3, text: 3566, bit: 1 << 6 },
];
const AUTO_BITS = LEVELS.reduce((all, l) => all | l.bit, 0);

/** The private settings with the auto-sell bits replaced by `choice` (0 for none). */
export function withAutoSell(config: number, choice: number): number {
  return (config & ~AUTO_BITS) | (choice & AUTO_BITS);
}

export class EquipAutoSellSetViewUI extends uiWindow<typeof EquipAutoSellSetViewLayout>(
  'scene/game/bag/sell/EquipAutoSellSetView',
) {}

export class EquipAutoSellSetView extends EquipAutoSellSetViewUI {
  oldSelectData = 0;
  curSelectData = 0;
  private firstDraw = true;

  override onShow(): void {
    this.firstDraw = true;
    this.oldSelectData = 0;
    this.curSelectData = 0;
    const ws = this.whileShown;
    ws.add(this.btnSave.on(EventType.CLICK, this, this.onSave));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.levelList.renderHandler = new Callback(this, this.renderLevel);
    this.levelList.mouseHandler = new Callback(this, this.onLevelEvent);
    this.drawTexts();
    this.levelList.array = LEVELS;
    this.firstDraw = false;
  }

  override onHide(): void {
    this.levelList.renderHandler = null;
    this.levelList.mouseHandler = null;
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    this.levelList.refresh();
  }

  private drawTexts(): void {
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(2253);
    this.btnSave.label = lang(2753);
  }

  private renderLevel(cell: Sprite, index: number): void {
    const entry = LEVELS[index];
    if (!entry) return;
    const name = cell.getChildByName('nameLb') as Label | null;
    if (name) name.text = lang(entry.text);
    let on: boolean;
    if (this.firstDraw) {
      on = (Player.Singleton.gamePrivateConfig & entry.bit) !== 0;
      if (on) {
        this.oldSelectData = entry.bit;
        this.curSelectData = entry.bit;
      }
    } else {
      on = this.curSelectData === entry.bit;
    }
    const mark = cell.getChildByName('selectArea')?.getChildByName('selectImg');
    if (mark) mark.visible = on;
  }

  private onLevelEvent(e: NodeEvent, index: number): void {
    // The whole row is the level's check box: its words take the tap as its box does.
    if (e.type === EventType.CLICK) this.choose(index);
  }

  /** Chooses a level by list position; choosing the current one again leaves none. */
  choose(index: number): void {
    const bit = LEVELS[index]?.bit ?? 0;
    this.curSelectData = this.curSelectData === bit ? 0 : bit;
    this.levelList.refresh();
  }

  onSave(): void {
    const user = Player.Singleton.userInfo;
    if ((user?.getVipLevel() ?? 0) <= 0) {
      bagServices().tip(lang(308));
      return;
    }
    if (this.curSelectData === this.oldSelectData) {
      this.close();
      return;
    }
    const player = Player.Singleton;
    const config = withAutoSell(player.gamePrivateConfig, this.curSelectData);
    NetManager.Singleton.sendAndWait(getPb().create('GameConfigReq', { config })).then(
      () => {
        // Bits 0, 1 and 3 may have changed meanwhile: only the auto-sell bits are ours.
        player.gamePrivateConfig = withAutoSell(player.gamePrivateConfig, config);
        bagServices().tip(lang(3565));
        const store = DataManager.Singleton;
        const ids = store
          .getEquipArray()
          .filter((piece) => store.checkAutoSellEquip(piece.index))
          .map((piece) => piece.id);
        if (ids.length > 0) void store.autoSellEquips(ids);
      },
      () => undefined,
    );
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(EquipAutoSellSetView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/EquipAutoSellSetView': EquipAutoSellSetView;
  }
}

// The wear views: the equipment manager's stand-in (it wears, checks and queues the wear offers),
// the goods store's offers through it into the main scene's auto-equip box, and link-to
// navigation through the tips' stand-in until it is built.

import { standIn, standInName } from '../engine/core/Slot';
import { AutoEquipView } from '../game/equip/AutoEquipView';
import { setEquipServices } from '../game/equip/equipServices';
import { StandInEquipManager } from '../game/equip/StandInEquipManager';
import { GameLayerMagicBox } from '../game/equip/GameLayerMagicBox';
import { EquipFixView } from '../game/equip/EquipFixView';
import { BagBlueprintView } from '../game/bag/blueprint/BagBlueprintView';
import { bagWindowClasses } from '../game/bag/bagServices';
import { WearEquipView } from '../game/equip/WearEquipView';
import { GameScene } from '../game/main/GameScene';
import { mainSceneServices } from '../game/main/mainSceneServices';
import { setPlayerServices } from '../player/playerServices';
import { LogUtil } from '../core/events/LogUtil';
import { reportError } from '../engine/core/errors';
import { CongratulationsGetView } from '../ui/scene/common/CongratulationsGetView';
import { UIManager } from '../ui/UIManager';
import { tipFeaturesSlot } from '../ui/scene/game/newtips/tipServices';

/** The tips' windows built here. */
const OWN_WINDOWS = { WearEquipView, GameLayerMagicBox, EquipFixView } as const;

export function wireEquip(): void {
  bagWindowClasses.set('BagBlueprintView', BagBlueprintView);
  bagWindowClasses.set('CongratulationsGetView', CongratulationsGetView);
  const equipManager = new StandInEquipManager();
  setEquipServices(
    standIn(
      {
        equipManager,
        autoEquipBox: () => GameScene.getSingleton()?.autoEquipBox ?? null,
        linkTo: (functionId) => tipFeaturesSlot.get().linkTo(functionId, null, 0),
        random: () => Math.random(),
        openWindow: (name, data, param) => {
          const cls =
            name === 'CongratulationsGetView'
              ? CongratulationsGetView
              : tipFeaturesSlot.get().window(name);
          if (!cls) {
            LogUtil.Debug(`${name} is not built yet`);
            return;
          }
          // Over the window that asks: the magic box goes on under the gains and the reminder.
          UIManager.Singleton.showWindow(cls, { ...param, data }, 0, false).catch(reportError);
        },
      },
      'stand-in until EquipManager and the link-to navigation',
    ),
  );
  const tips = tipFeaturesSlot.get();
  tipFeaturesSlot.fill(
    standIn(
      {
        ...tips,
        reqEquip: (heroId, slots, ids) => equipManager.reqEquip(heroId, slots, ids),
        window: (name) => OWN_WINDOWS[name as keyof typeof OWN_WINDOWS] ?? tips.window(name),
      },
      standInName(tips) ?? 'stand-in until the features the tips open are built',
    ),
  );
  // The main scene pauses the offer's countdown while it hides the box.
  const scene = mainSceneServices.get();
  mainSceneServices.fill(
    standIn(
      { ...scene, autoEquip: { offer: () => AutoEquipView.Singleton } },
      standInName(scene) ?? 'stand-in until the main scene features are built',
    ),
  );
  setPlayerServices(
    standIn(
      { doAutoEquip: (pieces) => equipManager.doAutoEquip(pieces) },
      'stand-in until SystemMessageManager, EquipManager, LimitActivityManager, ' +
        'FunctionOpenManager, ExchangeManager, the channel SDK, HeroManager, ' +
        'TaskInfo and StoryTaskManager',
    ),
  );
}

// The block of load-time instances of the feature managers, in their creation order (stage 7 of
// the load order): the rows whose classes exist so far. Rows of classes still to come join at
// their place as their classes land. Statics that the block fixes (`VoDeDadConfig`'s login data,
// the default frame interval, `ResPurger`'s cache size, `BagManager`'s goods types, the red-point
// badge margins, `AttributeItemView.NAME`, `BuyTimeView.NUM`) are the classes' own initial values.
// The text extensions are installed by the wiring's own stage, with the services they need.

import { ResDebug } from '../core/res/ResDebug';
import { SoundManager } from '../core/res/SoundManager';
import { TextHelper } from '../core/text/TextHelper';
import { ConfigDatabase } from '../config/ConfigDatabase';
import { PetManager } from '../game/pet';
import { CombatValueHelper } from '../helper/CombatValueHelper';
import { CrystalTipHelper } from '../helper/CrystalTipHelper';
import { TeamBossManager } from '../helper/TeamBossManager';
import { HttpRequest } from '../net/HttpRequest';
import { ColorManager } from '../ui/ColorManager';
import { RED_POINT_RULES } from '../ui/redpoint/redPointRules';
import { AlertStateStore } from '../ui/scene/common/AlertStateStore';

/** Makes (or, for one made with its module, takes) a single instance; or sets a page handle. */
export type LoadStep =
  { instance: string; make: () => unknown } | { handle: string; value: () => unknown };

export const FEATURE_MANAGER_STEPS: readonly LoadStep[] = [
  // With it, the module-level `playSound` shortcut.
  { instance: 'SoundManager', make: () => SoundManager.Singleton },
  { instance: 'ColorManager', make: () => ColorManager.Singleton },
  { instance: 'ConfigDatabase', make: () => ConfigDatabase.Singleton },
  { instance: 'CombatValueHelper', make: () => CombatValueHelper.Singleton },
  { instance: 'TextHelper', make: () => TextHelper.Singleton },
  { instance: 'TeamBossManager', make: () => TeamBossManager.Singleton },
  { instance: 'CrystalTipHelper', make: () => CrystalTipHelper.Singleton },
  { instance: 'PetManager', make: () => PetManager.Singleton },
  { instance: 'HttpRequest', make: () => HttpRequest.Singleton },
  { handle: 'resDebug', value: () => ResDebug },
  // Made here rather than at first use, so that their window-close subscriptions exist from
  // the start.
  ...RED_POINT_RULES.map(([name, rule]): LoadStep => ({
    instance: name,
    make: () => rule.Singleton,
  })),
  { instance: 'AlertStateStore', make: () => AlertStateStore.Singleton },
];

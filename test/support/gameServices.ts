// The text and resource services the game's installs give the helpers below them (the data
// manager, the configuration facade, the colours, equipment pieces), for benches that open a
// configuration database: a view that formats a time, a piece or a figure's look finds them.

import { meta } from '../../src/config/MetaFacade';
import { setResServices } from '../../src/core/res/resServices';
import { setTextServices } from '../../src/core/text/textServices';
import { DataManager } from '../../src/player/DataManager';
import { EquipInfo } from '../../src/player/EquipInfo';
import { ColorManager } from '../../src/ui/ColorManager';
import { IconUtil } from '../../src/ui/IconUtil';

export function provideGameServices(): void {
  setTextServices({
    dataManager: DataManager.Singleton,
    meta,
    colorManager: ColorManager.Singleton,
    toEquipInfo: (m) => new EquipInfo(m),
  });
  setResServices({ meta, icons: IconUtil });
}

/** Back to the unwired services. */
export function clearGameServices(): void {
  setTextServices(null);
  setResServices(null);
}

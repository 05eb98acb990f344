// Selling, the warehouse moves and appraisal: the bag's window table names their classes (a name
// without one still opens the placeholder), their landscape layouts, and what appraisal needs of
// the launch parameters and of the forge, whose break request stands in until the forge lands.

import { sendDecompose, setAppraisalServices } from '../game/bag/appraisal/appraisalServices';
import { BagAppraisalView } from '../game/bag/appraisal/BagAppraisalView';
import { bagWindowClasses } from '../game/bag/bagServices';
import { BagAddDlg } from '../game/bag/house/BagAddDlg';
import { WarehousePutInView } from '../game/bag/house/WarehousePutInView';
import { WarehouseTakeOutView } from '../game/bag/house/WarehouseTakeOutView';
import { BagResolveView } from '../game/bag/sell/BagResolveView';
import { standIn } from '../engine/core/Slot';
import { readDebugKeys } from '../sdk/launchParams';
import { ScreenAdapter } from '../ui/ScreenAdapter';

export function wireSell(): void {
  bagWindowClasses.set('BagAddDlg', BagAddDlg);
  bagWindowClasses.set('BagResolveView', BagResolveView);
  bagWindowClasses.set('WarehousePutInView', WarehousePutInView);
  bagWindowClasses.set('WarehouseTakeOutView', WarehouseTakeOutView);
  bagWindowClasses.set('BagAppraisalView', BagAppraisalView);
  for (const name of [
    'BagResolveView',
    'BagResolveDlg',
    'BagSmeltDlg',
    'BagGemResolveDlg',
    'BagGemResolveItem',
    'GameLayerWarehouseInOut',
    'WarehousePetItem',
    'BagAppraisalView',
  ]) {
    ScreenAdapter.registAdapterLandUI(name);
  }
  setAppraisalServices(
    standIn(
      { debugLaunch: () => readDebugKeys().debug, reqDecompose: sendDecompose },
      'stand-in until ForgeManager (gem break)',
    ),
  );
}

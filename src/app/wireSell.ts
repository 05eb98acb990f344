// Selling and the warehouse windows the bag opens: the bag's window table names their classes
// (a name without one still opens the placeholder).

import { bagWindowClasses } from '../game/bag/bagServices';
import { BagAddDlg } from '../game/bag/house/BagAddDlg';
import { BagResolveView } from '../game/bag/sell/BagResolveView';
import { ScreenAdapter } from '../ui/ScreenAdapter';

export function wireSell(): void {
  bagWindowClasses.set('BagAddDlg', BagAddDlg);
  bagWindowClasses.set('BagResolveView', BagResolveView);
  ScreenAdapter.registAdapterLandUI('BagResolveView');
  ScreenAdapter.registAdapterLandUI('BagResolveDlg');
  ScreenAdapter.registAdapterLandUI('BagSmeltDlg');
  ScreenAdapter.registAdapterLandUI('BagGemResolveDlg');
  ScreenAdapter.registAdapterLandUI('BagGemResolveItem');
}

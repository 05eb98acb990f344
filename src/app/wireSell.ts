// Selling and the warehouse windows the bag opens: the bag's window table names their classes
// (a name without one still opens the placeholder).

import { bagWindowClasses } from '../game/bag/bagServices';
import { BagAddDlg } from '../game/bag/house/BagAddDlg';

export function wireSell(): void {
  bagWindowClasses.set('BagAddDlg', BagAddDlg);
}

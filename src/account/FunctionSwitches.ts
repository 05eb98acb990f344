// The server's function switch list (`funcCloseInfos` of the function-opening rules), kept here
// until the function-opening manager exists: the third online-init batch sets it and the switch
// push replaces it. An entry closes the function of its id; for a bug-report type an entry with
// `switch` 1 enables the reports of that type.

import type { Messages } from '../net/messages';

export type FuncOpenInfo = Messages['FuncOpenInfo'];

export class FunctionSwitches {
  static readonly Singleton = new FunctionSwitches();

  /** None until the server has sent the list. */
  funcCloseInfos: FuncOpenInfo[] | null = null;

  /** Open unless the server's list switches the id off; the other opening rules come later. */
  isOpen(functionId: number, _data?: unknown, _showTip = true): boolean {
    return !this.funcCloseInfos?.some((info) => info.id === functionId);
  }

  reset(): void {
    this.funcCloseInfos = null;
  }
}

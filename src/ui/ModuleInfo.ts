// One entry of the registry of main windows, keyed by the game function it serves.

import type { FunctionId } from '../core/enums/FunctionId';
import { WindowCacheType } from './WindowCacheType';

export type ViewClass = new (...args: any[]) => unknown;

export class ModuleInfo {
  /** The registry's key; set by the registration. */
  funcId!: FunctionId;
  /** Null while the window's class is not part of the program yet. */
  viewClass: ViewClass | null = null;
  viewClassName = '';
  /** The window's resource group; registered as none and not read by the window manager. */
  res: unknown = null;
  /** Registered as false and not read by the window manager. */
  isModel = false;
  catcheType: WindowCacheType = WindowCacheType.No_Catche;
}

// One entry of the registry of main windows, keyed by the game function it serves.

import type { FunctionId } from '../enums/FunctionId';
import { WindowCacheType } from './WindowCacheType';

export type ViewClass = new (...args: any[]) => unknown;

export class ModuleInfo {
  /** The registry's key; set by the registration. */
  funcId!: FunctionId;
  viewClass: ViewClass | null = null;
  viewClassName = '';
  catcheType: WindowCacheType = WindowCacheType.No_Catche;
}

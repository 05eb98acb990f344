// The player's settings that the world reads: the scale the field map is drawn at and how many
// other players' figures it shows. The post-login chain and the reset clock join this class later.

import { getMapScale, getShieldSelect, setMapScale } from '../../core/app/storageSettings';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';

const DEFAULT_MAP_SCALE = 1.4;
/** The stored shown-player choice and the limit it gives. */
const SHOW_PLAYER_LIMITS: Readonly<Record<number, number>> = { 1: 0, 2: 300, 3: 30 };

export class SystemManager {
  private static instance: SystemManager | null = null;

  static get Singleton(): SystemManager {
    return (SystemManager.instance ??= new SystemManager());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    if (SystemManager.instance) timer.clearAll(SystemManager.instance);
    SystemManager.instance = null;
  }

  /** The most other players' figures the world map draws; 0 draws none. */
  SHOW_PLAYER_MAX = 30;
  /** 0 until first read or written. */
  private _mapScale = 0;

  /** The stored scale, else 1.4; a stored text that is no positive number counts as none. */
  get mapScale(): number {
    if (this._mapScale > 0) return this._mapScale;
    const stored = getMapScale();
    this._mapScale = Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_MAP_SCALE;
    return this._mapScale;
  }

  /** Stores a new scale and announces it at the end of the frame, once however often it changes. */
  set mapScale(value: number) {
    if (value === this._mapScale) return;
    this._mapScale = value;
    timer.callLater(this, this.updateMapScele);
  }

  updateMapScele(): void {
    setMapScale(this._mapScale);
    EventCenter.Singleton.event(EventNames.MAP_SCALE_CHANGED);
  }

  /**
   * The shown-player limit from the stored choice; a missing, empty, zero or non-numeric choice
   * is stored as 3. A choice outside the table leaves the limit as it is.
   */
  readShowPlayerSetting(): void {
    const choice = getShieldSelect();
    if (!Number(StorageManager.get(StorageManager.LAST_SHIELD_SELECT)))
      StorageManager.set(StorageManager.LAST_SHIELD_SELECT, String(choice));
    const limit = SHOW_PLAYER_LIMITS[choice];
    if (limit !== undefined) this.SHOW_PLAYER_MAX = limit;
  }
}

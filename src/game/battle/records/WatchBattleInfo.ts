// A battle the player may watch; `isfull` once the server has refused a watcher.

import { WatchUserInfo } from './WatchUserInfo';

export class WatchBattleInfo {
  isfull = false;

  constructor(
    public battleId = 0,
    public attacker = new WatchUserInfo(),
    public defender = new WatchUserInfo(),
  ) {}

  setFullStatus(full = true): void {
    this.isfull = full;
  }
}

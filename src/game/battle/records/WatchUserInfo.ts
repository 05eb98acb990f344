// One side of a watchable battle.
export class WatchUserInfo {
  constructor(
    public userid = 0,
    public name = '',
    public headModelId = 0,
    public job = 0,
    public headFrameId = 0,
  ) {}
}

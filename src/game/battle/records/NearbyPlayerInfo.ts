// A player near the hero, a member of a nearby team, or a PK invitation search result.
export class NearbyPlayerInfo {
  constructor(
    public id = 0,
    public headModelId = 0,
    public name = '',
    public totalcombat = 0,
    public maxlevel = 0,
    public headFrameId = 0,
    public iscaptain = false,
    public job = 0,
  ) {}
}

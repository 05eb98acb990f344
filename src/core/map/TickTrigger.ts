// An elapsed-time trigger: each tick adds its time, and once a period has gathered it answers
// true and keeps what is over. A period of 0 fires on every tick.

export class TickTrigger {
  constructor(
    private time: number,
    private timeElapsed = 0,
  ) {}

  tick(dt: number): boolean {
    this.timeElapsed += dt;
    if (this.timeElapsed < this.time) return false;
    this.timeElapsed -= this.time;
    return true;
  }

  reset(): void {
    this.timeElapsed = 0;
  }

  setTime(time: number): void {
    this.time = time;
  }

  getTimeElapsed(): number {
    return this.timeElapsed;
  }
}

// The start program's clock for animations: one speed, 1 unless changed, over the engine's last
// frame time in seconds (at most 0.05).

import { timer } from '../../../engine/core/Timer';

const MAX_FRAME_SECONDS = 0.05;

export const GameSpeed = {
  speed: 1,
  getTimeDeltaTruely(): number {
    return Math.min(timer.delta / 1000, MAX_FRAME_SECONDS);
  },
  getTimeDelta(): number {
    return GameSpeed.getTimeDeltaTruely() * GameSpeed.speed;
  },
};

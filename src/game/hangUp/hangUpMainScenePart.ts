// What the main screen asks of hang-up: the hang-up button's red point, the query when the
// function opens during play, and the light-point effect it makes for itself.

import type { MainSceneServices } from '../main';
import { HangUpExpEffect, type HangUpEffectScene } from './HangUpExpEffect';
import { HangUpManager } from './HangUpManager';
import { HangUpRedPoint } from './HangUpRedPoint';

export function hangUpMainScenePart(): MainSceneServices['hangUp'] {
  return {
    checkHangAwards: () => HangUpManager.Singleton.checkHangAwards(),
    checkFastBuyBtn: () => HangUpRedPoint.Singleton.checkFastBuyBtn(),
    enterGameReq: () => void HangUpManager.Singleton.enterGameReq(),
    createEffect: (scene) => new HangUpExpEffect(scene as HangUpEffectScene),
  };
}

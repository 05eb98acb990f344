import { windowKey } from '../../ui/windowRegistry';

/** The relic screens' window keys. */
export const relicWindowKeys = Object.freeze({
  GameLayerRelicExploration: windowKey('GameLayerRelicExploration'),
  RelicBoxAwardView: windowKey('RelicBoxAwardView'),
  RelicMonsterView: windowKey('RelicMonsterView'),
  RelicNpcTalkView: windowKey('RelicNpcTalkView'),
});

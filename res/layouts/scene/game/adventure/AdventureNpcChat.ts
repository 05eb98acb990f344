// A graduate NPC's chat: the NPC, the talk with the cost, the rewards, enter and team.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, btn, html, img, lbl, list, centred } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout(
  'scene/game/adventure/AdventureNpcChat',
  centred(600, 460, [
    background(600, 420),
    img('npcImg', 20, 40, 200, 300),
    lbl('nameLb', 20, 350, 200),
    html('talkHtml', 240, 40, 270, 120),
    list('rewardList', 240, 180, 340, 90, { width: 80, height: 80 }),
    btn('teamBtn', 240, 320),
    btn('enterBtn', 420, 320),
    lbl('closeLb', 20, 430, 560),
  ]),
);

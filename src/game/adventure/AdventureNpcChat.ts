// A graduate NPC's chat: the NPC, the talk with the battle cost, the rewards; enter goes onto the
// stage, team looks for a team for it.

import type AdventureNpcChatLayout from '../../../res/layouts/scene/game/adventure/AdventureNpcChat';
import { AdventureMapMetaQuery } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { field, SceneManager } from '../world';
import { bossOf, lang, talkHtml, teamUp } from './AdventureHelper';

export class AdventureNpcChatUI extends uiWindow<typeof AdventureNpcChatLayout>(
  'scene/game/adventure/AdventureNpcChat',
) {}

export class AdventureNpcChat extends AdventureNpcChatUI {
  static readonly NAME = 'AdventureNpcChat';
  readonly rowId: number;

  constructor(data: unknown = null) {
    super();
    // Anything that isn't a number, the default null included, becomes row 0, and a fraction is
    // cut, so '12.7' gives 12.
    this.rowId = Math.trunc(Number(data)) || 0;
  }

  override onShow(): void {
    const row = AdventureMapMetaQuery.query(this.rowId);
    const boss = bossOf(row);
    // Clicks are added to whileShown, so they are bound to this showing of the window and onShow
    // can add them afresh next time.
    const ws = this.whileShown;
    ws.add(this.enterBtn.on(EventType.CLICK, this, this.onEnter));
    // teamUp gets the close callback and decides when to call it, unlike onEnter, which closes the
    // window itself.
    ws.add(
      this.teamBtn.on(EventType.CLICK, this, () => teamUp(this.rowId, false, () => this.close())),
    );
    this.closeLb.text = lang(2036);
    this.enterBtn.label = lang(1286);
    this.teamBtn.label = lang(1393);
    this.nameLb.text = row?.npcName ?? '';
    // With no row the skin is emptied and the name is blank, so the window still opens without a
    // portrait.
    this.npcImg.skin = row ? `res/model/npc/${Math.trunc(row.npcId)}.png` : '';
    HtmlTextHelper.init(
      this.talkHtml,
      talkHtml(row, boss),
      270,
      120,
      'ffffff',
      'left',
      5,
      20,
      true,
      'middle',
    );
    showGoods(this.rewardList, boss?.rewardShow ?? []);
  }

  onEnter(): void {
    // The team check counts only while isUseCondition is on; a member then gets the tip, nothing
    // is sent and the window stays open.
    if (Player.Singleton.isUseCondition && field().team.isTeamMember())
      return void FloatTips.AddTipSimple(lang(923));
    // The row id travels with the graduate function id, and the window closes without waiting for
    // an answer.
    SceneManager.Singleton.enterAdventureRpt(FunctionId.ADVENTURE_GRADUATE, this.rowId);
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(AdventureNpcChat);
  }
}

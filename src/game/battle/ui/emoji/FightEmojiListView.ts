// The emoji picker of player battles: a fold-out panel at the right edge with the themes that may
// be sent in battle and their emojis. Choosing one sends it; the floating layer shows only what
// the server pushes back.

import type FightEmojiListViewLayout from '../../../../../res/layouts/scene/game/fight/FightEmojiListView';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TimeUtil } from '../../../../core/text/TimeUtil';
import { meta } from '../../../../config/MetaFacade';
import type { EmojiMeta, EmojiResourceMeta } from '../../../../config/tables/task';
import { Callback } from '../../../../engine/core/Callback';
import { EventType } from '../../../../engine/display/EventType';
import { getStage } from '../../../../engine/display/Stage';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Point } from '../../../../engine/display/geom';
import { NetManager } from '../../../../net/NetManager';
import { getPb } from '../../../../net/pb';
import { FloatTips } from '../../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';

/**
 * Emojis of this theme are drawn at 24 pixels, three to a row; those of other themes at 56, one to
 * a row.
 */
const DEFAULT_THEME = 1;
const SLIDE_MS = 500;
const TOO_SOON = 201;
const TAB = {
  on: { skin: 'atlas/ui/chat/btn_chat_emoji_window_xz.png', color: '#FFDC80' },
  off: { skin: 'atlas/ui/chat/btn_chat_emoji_window_wxz.png', color: '#F1E8D6' },
};
/**
 * Floored to whole seconds, so a cool-down counts changes of the second: a send at 10.9 is kept as
 * 10 and, with a cool-down of 5, the next passes from 15.0 on.
 */
const serverSeconds = () => Math.floor(TimeUtil.getServerTime());

/** The themes with something that may be sent in battle, in table order, each once. */
export function battleThemes(
  themes: readonly EmojiMeta[],
  resources: readonly EmojiResourceMeta[],
): EmojiMeta[] {
  // Looser than the filter in onTab, which wants exactly 1: a theme whose records all hold 2 gets
  // a tab with an empty list.
  const sendable = new Set(resources.filter((r) => r.battle_send !== 0).map((r) => r.theme_id));
  const seen = new Set<number>();
  // Set.add returns the set, so the last term is true and serves to note the id. It runs after the
  // other two tests pass, which keeps the first of two themes with the same id.
  return themes.filter((t) => sendable.has(t.id) && !seen.has(t.id) && !!seen.add(t.id));
}

export class FightEmojiListViewUI extends uiWidget<typeof FightEmojiListViewLayout>(
  'scene/game/fight/FightEmojiListView',
) {}

export class FightEmojiListView extends FightEmojiListViewUI {
  /**
   * The server second of the last send, kept per view, so a newly made picker starts without a
   * cool-down.
   */
  lastSendTime = 0;
  isFoldView = true;
  isTweening = false;
  /**
   * Held while the panel slides so that hiding the view can stop it; null when the panel is at
   * rest.
   */
  private tween: Tween | null = null;

  override onShow(): void {
    if (!this.built) return;
    const ws = this.whileShown;
    for (const list of [this.typeList, this.faceList]) {
      list.selectEnable = true;
      list.vScrollBarSkin = '';
      list.hScrollBarSkin = '';
    }
    // The handlers go in before the arrays below are filled, so the first cells are already drawn
    // through them.
    this.typeList.renderHandler = Callback.create(this, this.renderTab, null, false);
    this.typeList.selectHandler = Callback.create(this, this.onTab, null, false);
    this.faceList.renderHandler = Callback.create(this, this.renderFace, null, false);
    this.faceList.selectHandler = Callback.create(this, this.onFace, null, false);
    ws.add(this.emojiBtn.on(EventType.CLICK, this, this.onFold));
    // Runs when the view hides. isTweening has to be reset here: a slide cut short does not reach
    // its end callback, and a flag left true would make onFold ignore later taps.
    ws.add({
      dispose: () => {
        this.tween?.dispose();
        this.tween = null;
        this.isTweening = false;
        for (const list of [this.typeList, this.faceList]) {
          list.renderHandler = null;
          list.selectHandler = null;
        }
      },
    });
    const themes = battleThemes(meta.getAllEmojiMeta(), meta.getAllEmojiResourceMeta());
    this.typeList.array = themes;
    this.typeList.selectedIndex = themes.length > 0 ? 0 : -1;
    // Called directly so that the emojis are filled even if setting the index raised no selection;
    // a second run gives the same lists. With no themes the index is -1, no theme is found and the
    // emoji list stays empty.
    this.onTab(this.typeList.selectedIndex);
    this.isFoldView = true;
    this.faceImg.x = this.foldedX();
  }

  /** Folded, the panel waits wholly past the screen's right edge (a slice of it showed there). */
  private foldedX(): number {
    // The distance from the view's left edge to the stage's right edge, read afresh because the
    // view may be moved after it is shown. On a stage 1000 wide, a view at 800 gives 200, and one
    // still at 0 gives 1000; both put the panel past the edge.
    return getStage().width - this.localToGlobal(new Point(0, 0), true).x;
  }

  /**
   * The look depends on the list's selection at drawing time, so a change of tab shows only after
   * a redraw, which onTab asks for.
   */
  private renderTab(cell: Sprite, index: number): void {
    const theme = this.typeList.array[index] as EmojiMeta | undefined;
    const look = index === this.typeList.selectedIndex ? TAB.on : TAB.off;
    const label = cell.getChildByName('btnLb') as Label | null;
    const btn = cell.getChildByName('btn') as Image | null;
    if (label) {
      label.text = theme?.theme_name ?? '';
      label.color = look.color;
    }
    if (btn) btn.skin = look.skin;
  }

  private onTab(index: number): void {
    const theme = this.typeList.array[index] as EmojiMeta | undefined;
    // Redraws both the tab left and the tab entered; without it the old one would keep its
    // selected skin.
    this.typeList.refresh();
    const id = theme?.id ?? -1;
    const small = id === DEFAULT_THEME;
    this.faceList.repeatX = small ? 3 : 1;
    this.faceList.array = meta
      .getAllEmojiResourceMeta()
      .filter((r) => r.theme_id === id && r.battle_send === 1);
    // An index chosen under the former theme would point at another emoji here. onFace ignores the
    // -1 this sets.
    this.faceList.selectedIndex = -1;
    this.faceList.scrollTo(0);
  }

  private renderFace(cell: Sprite, index: number): void {
    const record = this.faceList.array[index] as EmojiResourceMeta | undefined;
    const icon = cell.getChildByName('emojiIcon') as Image | null;
    const say = cell.getChildByName('sayLb') as Label | null;
    if (!record) return;
    const size = record.theme_id === DEFAULT_THEME ? 24 : 56;
    if (icon) {
      icon.size(size, size);
      icon.skin = IconUtil.getChatEmoji(record.theme_id, record.resource_id);
    }
    if (say) say.text = record.info;
  }

  private onFold(): void {
    // isFoldView flips only when the slide ends, so a tap in between would still read the old side
    // and aim at the same target again.
    if (this.isTweening) return;
    this.isTweening = true;
    const to = this.isFoldView ? 0 : this.foldedX();
    this.tween = Tween.to(
      this.faceImg,
      { x: to },
      SLIDE_MS,
      Ease.sineOut,
      Callback.create(this, () => {
        this.isTweening = false;
        this.tween = null;
        this.isFoldView = !this.isFoldView;
        // Set to the exact target, so the resting place does not depend on the last eased step.
        this.faceImg.x = to;
      }),
    );
  }

  private onFace(index: number): void {
    // Clearing the selection, here or in onTab, can come back through this handler as -1.
    if (index < 0) return;
    const record = this.faceList.array[index] as EmojiResourceMeta | undefined;
    // Cleared so that the same emoji can be chosen again.
    this.faceList.selectedIndex = -1;
    if (!record) return;
    // A missing or non-numeric parameter counts as 0, which means no cool-down.
    const cd = Number(meta.getParamValue('sticker_cd')) || 0;
    const now = serverSeconds();
    // With a cool-down of 5 and a send at 100, a choice at 104 is refused (4 < 5) and one at 105
    // goes out. A refused choice leaves lastSendTime alone, so trying again does not lengthen the
    // wait.
    if (now - this.lastSendTime < cd) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TOO_SOON));
      return;
    }
    this.lastSendTime = now;
    // The message carries the record's id, not the resource_id that names its picture.
    NetManager.Singleton.send(getPb().create('BattlePvpChatRpt', { picId: record.id }));
  }
}

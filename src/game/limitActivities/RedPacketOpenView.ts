// A red packet opening: the envelope plays once, then shows what the packet gave (or that it
// gave nothing) and loops.

import type RedPacketOpenViewLayout from '../../../res/layouts/scene/game/redpacket/RedPacketOpenView';
import { DragonBHelper } from '../../core/res/DragonBHelper';
import { Callback } from '../../engine/core/Callback';
import type { Msg } from '../../net/pb';
import { IconUtil } from '../../ui/IconUtil';
import { uiWindow } from '../../ui/WindowView';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { RedBag } from './RedPacketManager';
import { lang, redPacketKindName, senderLine } from './redPacketText';

const ENVELOPE = 'res/effect/ui/redPacket/red_envelopes_1.sk';

export class RedPacketOpenViewUI extends uiWindow<typeof RedPacketOpenViewLayout>(
  'scene/game/redpacket/RedPacketOpenView',
) {}

export class RedPacketOpenView extends RedPacketOpenViewUI {
  static readonly NAME = 'RedPacketOpenView';
  /** Each opening makes a window of its own. */
  static readonly standalone = true;
  /**
   * Both stay null when the opener passes no data; onShow then falls back to an award of 0, an
   * empty sender name and model 0 instead of failing.
   */
  private reply: Msg<'OpenRedBagAck'> | null;
  private packet: RedBag | null;
  private envelope: DragonBHelper | null = null;

  /**
   * The window takes its data as unknown, so the cast checks nothing at run time; a missing field
   * becomes null here and gets its default in onShow.
   */
  constructor(data: unknown = null) {
    super();
    const held = (data ?? {}) as { reply?: Msg<'OpenRedBagAck'>; packet?: RedBag };
    this.reply = held.reply ?? null;
    this.packet = held.packet ?? null;
  }

  override onShow(): void {
    const packet = this.packet;
    const award = this.reply?.redBagAward ?? 0;
    this.playerImg.skin = IconUtil.getHeroHeadIcon(packet?.model ?? 0);
    this.closeTipsLb.text = lang(2036);
    this.titleLbl.text = senderLine(packet?.name ?? '');
    this.countLbl.text = redPacketKindName(packet?.itemId ?? 0);
    this.congratuateNumLbl.text = String(award);
    this.congratuateDescLbl.text = lang(2284);
    this.receiveDescLbl.visible = false;
    this.receiveNumLbl.visible = false;
    // Exactly one of the two shows: an award of 5 shows awardBox with "5", while an award of 0 or
    // a missing reply shows awardedImg.
    this.awardBox.visible = award > 0;
    this.awardedImg.visible = award <= 0;
    this.awardedImg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/redPacket/img_redpacket_awarded.png',
    );
    // Hidden until the first animation has ended, since the contents would otherwise show before
    // the envelope has opened.
    this.redBox.visible = false;
    this.envelope = this.mcUIBg.addChild(new DragonBHelper());
    this.envelope.play(
      ENVELOPE,
      0,
      false,
      Callback.create(this, () => {
        this.redBox.visible = true;
        // The envelope may be null by the time the callback runs, because onHide clears that
        // field; the optional call then does nothing.
        this.envelope?.changeIndex(1, null, true);
      }),
      false,
      false,
    );
  }

  override onHide(): void {
    this.envelope?.clear();
    this.envelope = null;
    this.reply = null;
    this.packet = null;
  }
}

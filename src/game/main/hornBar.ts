// The horn bar: a server-wide message scrolls through it for the time the parameters give, then
// it hides. It counts in frames of a 60-Hz screen, whatever the screen's rate.

import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import type { SceneControls } from './sceneControls';

/** The widest the sender's name is drawn before the horn's text. */
const HORN_NAME_WIDTH = 160;
const HORN_RATE = 60;
const HORN_STEP = 2;

export type ChatMessage = {
  serverName?: string | null;
  sourceUser?: { nikeName?: string | null } | null;
  msg?: string | null;
};

export const HORN_CONTROLS = ['hornImg', 'hornNameHtml', 'hornContaion', 'hornLb'] as const;
type HornControls = Pick<SceneControls, (typeof HORN_CONTROLS)[number]>;

export class HornBar {
  private loop: Disposable | null = null;
  /** Display time left for the message, in 60-Hz frames. */
  private hornTime = 0;

  constructor(private readonly sc: HornControls) {}

  onHorn(message?: ChatMessage): void {
    if (!message) return;
    const sc = this.sc;
    const server = String(message.serverName ?? '');
    const cut = server.indexOf('[');
    const name = cut < 0 ? server : server.slice(0, cut);
    // The brackets are written as entities so that no name can open a colour span with them.
    const tag = `&#91;${escapeHtml(name)}&#93;`;
    sc.hornNameHtml.innerHTML = format(
      LanguageManager.getInfoByLangID(3156),
      tag,
      escapeHtml(HtmlTextHelper.fitName(message.sourceUser?.nikeName, HORN_NAME_WIDTH, 18)),
    );
    const nameWidth = sc.hornNameHtml.contentWidth;
    sc.hornContaion.x = sc.hornNameHtml.x + nameWidth + 5;
    sc.hornContaion.width = sc.hornImg.width - nameWidth - 35;
    // The message is stored escaped already (where it entered): shown as it is, and nothing in it
    // can open an element.
    sc.hornLb.innerHTML = HtmlTextHelper.removeMarkupBrackets(message.msg);
    sc.hornLb.x = sc.hornContaion.width;
    sc.hornImg.visible = true;
    const shows = meta.getParamArray<number[][]>('speaker_show');
    this.hornTime = HORN_RATE * (Number(shows?.[1]?.[2]) || 0);
    this.loop?.dispose();
    this.loop = timer.frameLoop(1, this, this.onHornFrame);
  }

  private onHornFrame(): void {
    const sc = this.sc;
    const frames = (timer.delta * HORN_RATE) / 1000;
    if (this.hornTime > 0) {
      this.hornTime = Math.max(0, this.hornTime - frames);
      const lb = sc.hornLb;
      if (lb.x + lb.contentWidth <= 0) lb.x = sc.hornContaion.width;
      else lb.x -= HORN_STEP * frames;
    }
    if (this.hornTime <= 0) {
      sc.hornImg.visible = false;
      this.stop();
    }
  }

  styleHorn(): void {
    const sc = this.sc;
    if (!ScreenAdapter.getLandFlag()) sc.hornImg.top = 153 + ScreenAdapter.getTopOffset();
    const panel = sc.hornContaion as Sprite & {
      hScrollBarSkin?: string;
      vScrollBarSkin?: string;
      unOptimize?: boolean;
    };
    panel.hScrollBarSkin = '';
    panel.vScrollBarSkin = '';
    // The text moves by its own x, which the panel does not watch: a text that started outside
    // the window would stay hidden. The window still clips it.
    panel.unOptimize = true;
    for (const [html, color] of [
      [sc.hornLb, '#FFFF00'],
      [sc.hornNameHtml, '#FFFFFF'],
    ] as const) {
      html.style.font = 'Arial';
      html.style.color = color;
      html.style.fontSize = 18;
      html.style.wordWrap = false;
    }
    if (sc.hornLb.parent !== sc.hornContaion) sc.hornContaion.addChild(sc.hornLb);
  }

  stop(): void {
    this.loop?.dispose();
    this.loop = null;
  }
}

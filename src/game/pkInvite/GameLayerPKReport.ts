// The replays of a decided invitational fight: one line per replay with the first member of each
// team, the replay's number and the fight's time; its button asks the server for the replay,
// which the battle screens play.

import type GameLayerPKReportLayout from '../../../res/layouts/scene/game/GameLayerPKReport';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Messages } from '../../net/messages';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { PKInviteManager, type PKYQSBattle } from './PKInviteManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { fight: 1079, close: 2036 };
const FRAME_HEIGHT = { portrait: 790, land: 530 };
type Replay = Messages['PKYQSBattleDef'];

export class GameLayerPKReportUI extends uiWindow<typeof GameLayerPKReportLayout>(
  'scene/game/GameLayerPKReport',
) {}

export class GameLayerPKReport extends GameLayerPKReportUI {
  static readonly NAME = 'GameLayerPKReport';
  /**
   * The fight to list, fixed when the window is made. Without one the list stays empty and no
   * replay can be asked for.
   */
  readonly fight: PKYQSBattle | null;
  /**
   * The lines in view, in list order. The index a cell or a click reports is looked up here, so
   * this must stay the same array content the list was given.
   */
  replays: Replay[] = [];

  constructor(fight?: PKYQSBattle | null) {
    super();
    this.fight = fight ?? null;
  }

  override onShow(): void {
    // The list and the closing hint are placed from the frame's height. Portrait gives a frame of
    // 790, a list of 700 and the hint at 800; landscape gives 530, 440 and 540.
    const height = ScreenAdapter.getLandFlag() ? FRAME_HEIGHT.land : FRAME_HEIGHT.portrait;
    this.windowBox.height = height;
    this.reportList.height = height - 90;
    this.closeLb.y = height + 10;
    this.closeLb.text = lang(T.close);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    const list = this.reportList;
    list.vScrollBarSkin = '';
    list.renderHandler = Callback.create(this, this.renderReplay, null, false);
    list.mouseHandler = Callback.create(this, this.onReplayEvent, null, false);
    // The handlers are bound to this window, so they are taken off the list when it hides.
    this.whileShown.add(toDisposable(() => (list.renderHandler = list.mouseHandler = null)));
    // A copy, so that later changes to the fight's own array don't shift the indexes under the
    // drawn lines.
    this.replays = [...(this.fight?.defs ?? [])];
    list.array = this.replays;
  }

  private renderReplay(cell: Sprite, index: number): void {
    const fight = this.fight;
    if (!fight) return;
    const m = PKInviteManager.Singleton;
    // The order matters: the attacker becomes index 0 and the defender index 1, which select the
    // children player0 and player1 of the cell. A team the manager doesn't know gives undefined.
    const firsts = [fight.attackTeamId, fight.defendTeamId].map(
      (id) => m.getYQSTeamByTeamId(id)?.members[0],
    );
    firsts.forEach((member, i) => {
      const box = cell.getChildByName(`player${i}`) as Sprite | null;
      const head = box?.getChildByName(`playerImg${i}`) as Image | null;
      const name = box?.getChildByName(`playerName${i}`) as Label | null;
      // An absent member clears the picture, and the name below likewise, so a cell drawn earlier
      // for someone else doesn't keep the old face.
      if (head) head.skin = member ? IconUtil.getHeroHeadIcon(member.model) : '';
      // A player's name is a plain label.
      if (name) name.text = member?.nickname ?? '';
    });
    const time = cell.getChildByName('timeBg') as Sprite | null;
    const count = time?.getChildByName('fightCountLb') as Label | null;
    const when = time?.getChildByName('timeLb') as Label | null;
    // Replays are numbered from 1, so the line at index 0 shows 1.
    if (count) count.text = format(lang(T.fight), index + 1);
    // The fight's time is held in seconds and is scaled to milliseconds for the formatter. It
    // belongs to the whole fight, so each line shows the same time.
    if (when) when.text = TimeUtil.getMDH(Number(fight.timestamp) * 1000);
  }

  private onReplayEvent(e: NodeEvent, index: number): void {
    // The list reports mouse events for the whole line. Only a click whose target is the button
    // named replayBtn goes on, so that name in the layout must stay in step with this test.
    if (e.type !== EventType.CLICK || (e.target as Sprite | null)?.name !== 'replayBtn') return;
    this.replay(index);
  }

  /** Asks for replay `index` of the fight. */
  replay(index: number): void {
    // The request needs the batch id from the activity's configuration as well as the replay's own
    // id. If the configuration isn't held, or the index has no replay, nothing is sent.
    const conf = PKInviteManager.Singleton.activityPKYQSConf;
    const replay = this.replays[index];
    if (!conf || !replay) return;
    // Refused: the network facade has shown its text.
    PKInviteManager.Singleton.rqActivityPKYQSReport(conf.batchId, Number(replay.reportId)).catch(
      () => {},
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerPKReport);
  }
}

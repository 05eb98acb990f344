// The pop-ups the main scene opens on its own: the art pop-up of the running activity (once a
// server day), the comment activity, the returning player's rewards, and the platform's contact
// button.

import { StorageManager } from '../../core/app/StorageManager';
import { Edition } from '../../core/enums/Edition';
import { FunctionId } from '../../core/enums/FunctionId';
import { LogUtil } from '../../core/log/LogUtil';
import { CommonUtil } from '../../player/CommonUtil';
import { dateFormat } from '../../core/text/dateFormat';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { getStage } from '../../engine/display/Stage';
import { Player } from '../../player/Player';
import { NativeProxy } from '../../sdk/NativeProxy';
import { mainSceneServices } from './mainSceneServices';
import { MainWindows } from './mainWindows';

const isCnEdition = () => LanguageManager.edition === Edition.CN;
/** The server's date, "yyyy-mm-dd", as the art pop-up's mask stores it. */
const serverDay = () => dateFormat(TimeUtil.getTimeByServerTime(), 'yyyy-mm-dd');

export class ScenePopups {
  private contact: { show(): void; hide(): void } | null = null;

  constructor(private readonly isOpen: (funcId: number) => boolean) {}

  showLimitActivityYXTC(index = 0): void {
    const s = mainSceneServices.get();
    const la = s.limitActivity;
    const info = la.activityYXTCInfo;
    if (!info) return;
    const arts = la.getArtMaterialArray(info);
    if (!arts || index >= arts.length || !arts[index]) return;
    if (!la.checkLimitActivityOpen(55, FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    const today = serverDay();
    const mask = StorageManager.get(StorageManager.LIMIT_GBYXTC_MASK) ?? '';
    if (mask && mask.includes(today)) return;
    s.windows.open(MainWindows.GameLayerYXTC, {
      data: [index, arts[index]],
      bgAlpha: 0.75,
      clickClose: true,
      tab: 0,
      closeTop: false,
    });
  }

  /**
   * The art pop-up of the entry: the open activities' information comes after the entry, so
   * while the pop-up's activity is open without it the pop-up shows once it has come.
   */
  showLimitActivityYXTCAtEntry(): void {
    const la = mainSceneServices.get().limitActivity;
    if (!la.activityYXTCInfo && la.openActivities.includes(55)) la.isAutoShowYXTC = true;
    else this.showLimitActivityYXTC(0);
  }

  autoShowYXTC(): void {
    const s = mainSceneServices.get();
    const la = s.limitActivity;
    if (!la.openActivities.includes(55)) return;
    if (!this.isOpen(FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    if (!s.functionOpen.checkLevelIsOpenLevel(FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    la.isAutoShowYXTC = true;
    s.windows.close(MainWindows.FunctionOpenView);
    la.reqActivityInfo(55);
  }

  showCommentActivity(): void {
    const s = mainSceneServices.get();
    if (s.onceReward.commentStutas > 1) return;
    if (isCnEdition() && !NativeProxy.isIos()) return;
    const rec = meta.getFunctionOpenMeta(FunctionId.COMMENT_ACTIVITY) as {
      value?: readonly number[] | null;
    } | null;
    if (!rec) return;
    const user = Player.Singleton.userInfo;
    // Exactly at the level: a player who levels past it is not asked again.
    if (!user?.checkHeroLevelIsSatisfied(rec.value ?? [0, 0], false)) return;
    s.shell.getVersion().then(
      (version) => {
        if (!CommonUtil.compareVersion(version, '1.0.4', (a, b) => a >= b)) return;
        s.windows.close(MainWindows.FunctionOpenView);
        s.windows.open(MainWindows.GameLayerCommentActivity, {
          bgAlpha: 0.75,
          clickClose: false,
          tab: 0,
          closeTop: false,
        });
      },
      () => {},
    );
  }

  onBackReward(): void {
    const s = mainSceneServices.get();
    const list = s.regression.getRegressionReward();
    if (list.length)
      s.windows.open(MainWindows.GameLayerRegressionGet, {
        bgAlpha: 0.75,
        clickClose: true,
        tab: 0,
        closeTop: false,
      });
  }

  /** Shows or hides the contact button, when there is one. */
  showContact(on: boolean): void {
    if (!this.contact) return;
    if (on) this.contact.show();
    else this.contact.hide();
  }

  createContactButton(): void {
    if (this.contact) return;
    const stage = getStage();
    const screen = { w: stage.canvasWidth || stage.width, h: stage.canvasHeight || stage.height };
    try {
      this.contact = mainSceneServices.get().contactButton.create({
        type: 'text',
        text: '客 服',
        style: {
          left: 420 * (screen.w / stage.width),
          top: 40 * (screen.h / stage.height),
          width: 50,
          height: 30,
          lineHeight: 30,
          fontSize: 18,
          borderWidth: 2,
          borderRadius: 4,
          textAlign: 'center',
        },
      });
      this.contact?.show();
    } catch (error) {
      LogUtil.Error('contact button', error);
    }
  }
}

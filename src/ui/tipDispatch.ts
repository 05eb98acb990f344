// The tip shortcuts as the window manager and the goods cells call them: the tips come in their
// own chunk, loaded behind the loading mask when the first tip opens.

import { moduleLoadFailed } from './moduleLoadFailure';
import type { TipShortcuts } from './tipShortcuts';
import { UIManager } from './UIManager';
import type { ItemTipsLike } from './widgetServices';

let loadedTips: TipShortcuts | null = null;
let loadingTips: Promise<TipShortcuts | null> | null = null;

/** A chunk that fails is reported, once, and nothing opens; the next tip tries again. */
function loadTips(): Promise<TipShortcuts | null> {
  if (loadingTips) return loadingTips;
  UIManager.Singleton.showUiLoading();
  loadingTips = import('./scene/game/newtips/tipViews')
    .then(
      (module) => {
        loadedTips ??= (module.registerViews(), module.tipDispatch);
        return loadedTips;
      },
      (error: unknown) => {
        moduleLoadFailed('tips', error);
        return null;
      },
    )
    .finally(() => {
      UIManager.Singleton.hideUiLoading();
      loadingTips = null;
    });
  return loadingTips;
}

function withTips(use: (tips: TipShortcuts) => void): void {
  if (loadedTips) {
    use(loadedTips);
    return;
  }
  void loadTips().then((tips) => {
    if (tips) use(tips);
  });
}

export const tipDispatch: TipShortcuts = {
  showItemTips: (...args) => withTips((tips) => tips.showItemTips(...args)),
  showItemInfoTips: (...args) => withTips((tips) => tips.showItemInfoTips(...args)),
  showItemArrayTips: (...args) => withTips((tips) => tips.showItemArrayTips(...args)),
  showEquipIdTips: (...args) => withTips((tips) => tips.showEquipIdTips(...args)),
  showEquipInfoTips: (...args) => withTips((tips) => tips.showEquipInfoTips(...args)),
  showOtherEquipTips: (...args) => withTips((tips) => tips.showOtherEquipTips(...args)),
  showSkillTip: (...args) => withTips((tips) => tips.showSkillTip(...args)),
};

/** The goods cells open the same tips. */
export const itemTips: ItemTipsLike = {
  showEquipInfoTips: (equip, flags) => tipDispatch.showEquipInfoTips(equip, flags),
  showEquipIdTips: (id) => tipDispatch.showEquipIdTips(id),
  showItemTips: (type, id, count, isOperate, hideAcc) =>
    tipDispatch.showItemTips(type, id, count, isOperate, hideAcc),
  showItemInfoTips: (goods) => tipDispatch.showItemInfoTips(goods),
  showItemArrayTips: (goods) => tipDispatch.showItemArrayTips(goods),
};

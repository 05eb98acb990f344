// What the title manager answers for the red points and for the field's figures.

import type { TitleMeta } from '../../../config/tables/hero';
import type { FontClip } from '../../../engine/ui/FontClip';
import type { HeroData } from '../../../player/HeroData';
import { TitleManager } from './TitleManager';

export function titleRedPointParts(): {
  checkTitleState(title: unknown, hero: HeroData): number;
} {
  return {
    // No state reads as −1, which no badge rule counts.
    checkTitleState: (title, hero) =>
      TitleManager.Singleton.checkTitleState(title as TitleMeta, hero) ?? -1,
  };
}

export function titleFieldPort(): { setCustomTitleFontClip(clip: FontClip, text: string): void } {
  return {
    setCustomTitleFontClip: (clip, text) =>
      void TitleManager.Singleton.setCustomTitleFontClip(clip, text),
  };
}

// A host page may embed an advertisement frame: the start page takes it off. The element that
// holds the engine's canvas or the program's own blocks is never taken.

import type { DocumentLayer } from '../platform/page/DocumentLayer';

export function deleteEmbedAd(layer: DocumentLayer): boolean {
  return layer.removeEmbeddedFrame();
}

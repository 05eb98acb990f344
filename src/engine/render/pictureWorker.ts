// Fetches and decodes pictures on a thread of its own. The page's thread is busiest just when a
// map's tiles come in; there each picture waited on it three times (the response, its body, the
// decoded bitmap) and held a loader slot all the while.

import type { PictureReply, PictureRequest } from './pictureProtocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: PictureReply, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

// Only a worker's own scope (which has importScripts) answers; imported elsewhere, nothing.
if (typeof (globalThis as { importScripts?: unknown }).importScripts === 'function')
  scope.onmessage = (e) => void answer(e.data);

async function answer({ id, url }: PictureRequest): Promise<void> {
  let blob: Blob;
  try {
    const res = await fetch(url);
    if (!res.ok) {
      scope.postMessage({ id, error: `HTTP ${res.status}` });
      return;
    }
    blob = await res.blob();
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    const bitmap = await createImageBitmap(blob);
    scope.postMessage({ id, bitmap }, [bitmap]);
  } catch {
    // Some formats decode only in an image element: the page does it.
    scope.postMessage({ id, blob });
  }
}

// Fetches the loader's files on a thread of its own, and decodes its pictures there. The page's
// thread is busiest just when a map comes in; there each file waited on it at every step (the
// response, its body, a picture's decoded bitmap) and held a loader slot all the while. Here the
// page hears once, when the file is ready.

import type { LoadReply, LoadRequest } from './loaderProtocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<LoadRequest>) => void) | null;
  postMessage(message: LoadReply, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

// Only a worker's own scope (which has importScripts) answers; imported elsewhere, nothing.
if (typeof (globalThis as { importScripts?: unknown }).importScripts === 'function')
  scope.onmessage = (e) => void answer(e.data);

async function answer({ id, url, kind }: LoadRequest): Promise<void> {
  let body: string | ArrayBuffer | Blob;
  try {
    const res = await fetch(url);
    if (!res.ok) {
      scope.postMessage({ id, error: `HTTP ${res.status}` });
      return;
    }
    if (kind === 'text') body = await res.text();
    else if (kind === 'bytes') body = await res.arrayBuffer();
    else body = await res.blob();
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    return;
  }
  if (typeof body === 'string') scope.postMessage({ id, text: body });
  else if (body instanceof ArrayBuffer) scope.postMessage({ id, bytes: body }, [body]);
  else {
    try {
      const bitmap = await createImageBitmap(body);
      scope.postMessage({ id, bitmap }, [bitmap]);
    } catch {
      // Some formats decode only in an image element: the page does it.
      scope.postMessage({ id, blob: body });
    }
  }
}

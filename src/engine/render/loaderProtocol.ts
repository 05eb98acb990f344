// What the page and the loader's thread say to each other.

/** What is wanted of an address: a decoded picture, its text, or its bytes. */
export type LoadKind = 'picture' | 'text' | 'bytes';

export interface LoadRequest {
  id: number;
  /** Absolute: the thread's own address is not the page's. */
  url: string;
  kind: LoadKind;
  /** The loader's priority (lower first); the thread orders its fetches by it. */
  priority?: number;
}

/**
 * A decoded bitmap, the fetched picture for the page to decode, the text, the bytes, or why the
 * fetch failed.
 */
export type LoadReply =
  | { id: number; bitmap: ImageBitmap }
  | { id: number; blob: Blob }
  | { id: number; text: string }
  | { id: number; bytes: ArrayBuffer }
  | { id: number; error: string };

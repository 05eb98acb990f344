// What the page and the picture thread say to each other.

export interface PictureRequest {
  id: number;
  /** Absolute: the thread's own address is not the page's. */
  url: string;
}

/** A decoded bitmap, the fetched bytes for the page to decode, or why the fetch failed. */
export type PictureReply =
  { id: number; bitmap: ImageBitmap } | { id: number; blob: Blob } | { id: number; error: string };

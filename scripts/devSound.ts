// Short generated sounds for the development game: a click for interface sounds, a noise burst for
// hits and battle sounds, a soft chord loop for music. They are 8-bit mono PCM in a WAV container
// under the names the game asks for (".mp3"): browsers decode audio by its content, not its name,
// and a real resource pack replaces them unchanged.

const RATE = 8000;

/** A WAV file of 8-bit unsigned samples (128 is silence) from values in -1 .. 1. */
export function encodeWav(samples: Float32Array): Uint8Array {
  const out = new Uint8Array(44 + samples.length);
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) =>
    [...s].forEach((c, i) => out.set([c.charCodeAt(0)], at + i));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  samples.forEach((v, i) => (out[44 + i] = Math.round(128 + 100 * Math.max(-1, Math.min(1, v)))));
  return out;
}

/** A fixed-seed noise source, so every build writes the same bytes. */
function noise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function seedOf(name: string): number {
  let h = 7;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** `seconds` of samples from `f` (time in seconds). */
function render(seconds: number, f: (t: number) => number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = f(i / RATE);
  return out;
}

/** The sound of a file the game asks for, by its folder and name. */
export function drawSound(path: string): Uint8Array {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
  const seed = seedOf(name);
  if (path.includes('/music/')) {
    // Two seconds of a chord whose root follows the name, faded at both ends to loop cleanly.
    const root = 180 + (seed % 8) * 20;
    return encodeWav(
      render(2, (t) => {
        const fade = Math.min(1, t * 8, (2 - t) * 8);
        const chord = [1, 1.25, 1.5].reduce(
          (sum, k) => sum + Math.sin(2 * Math.PI * root * k * t),
          0,
        );
        return (fade * chord) / 6;
      }),
    );
  }
  if (name.startsWith('qzsys')) {
    // A short click whose pitch follows the name.
    const pitch = 700 + (seed % 6) * 120;
    return encodeWav(render(0.06, (t) => Math.sin(2 * Math.PI * pitch * t) * Math.exp(-t * 60)));
  }
  // Battle, effect, skill and monster sounds: a decaying noise burst over a low thump.
  const rand = noise(seed);
  const low = 80 + (seed % 5) * 30;
  return encodeWav(
    render(0.18, (t) => (0.6 * rand() + 0.5 * Math.sin(2 * Math.PI * low * t)) * Math.exp(-t * 18)),
  );
}

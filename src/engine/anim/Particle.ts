// Stand-in for the 2-D particle system: built from JSON settings, it emits simple round sprites
// (or the settings' picture) that fly, fall, shrink and fade on the engine clock. `start(seconds)`
// runs the emitter for that long, `play` steps the system every frame, `stop` ends both.
// Random numbers come from a seeded generator, so a run is the same every time.

import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { loader } from '../loader/Loader';
import type { Texture } from '../loader/Texture';

export interface ParticleSettings {
  maxParticles: number;
  /** Particles per second. */
  emissionRate: number;
  /** Seconds a particle lives. */
  life: number;
  lifeVariance: number;
  /** Pixels per second. */
  speed: number;
  speedVariance: number;
  /** Degrees, 0 to the right, -90 up. */
  angle: number;
  angleVariance: number;
  /** Pixels per second per second. */
  gravityX: number;
  gravityY: number;
  startSize: number;
  endSize: number;
  startColor: string;
  startAlpha: number;
  endAlpha: number;
  /** Spread of the emission point. */
  emitterX: number;
  emitterY: number;
  /** A picture to draw each particle with, instead of a dot. */
  textureName: string;
  seed: number;
}

export const DEFAULT_PARTICLE_SETTINGS: Readonly<ParticleSettings> = {
  maxParticles: 60,
  emissionRate: 30,
  life: 1,
  lifeVariance: 0.3,
  speed: 120,
  speedVariance: 40,
  angle: -90,
  angleVariance: 30,
  gravityX: 0,
  gravityY: 80,
  startSize: 10,
  endSize: 2,
  startColor: '#ffd070',
  startAlpha: 1,
  endAlpha: 0,
  emitterX: 0,
  emitterY: 0,
  textureName: '',
  seed: 1,
};

/** Settings from a JSON document; unknown or ill-typed entries keep their defaults. */
export function readParticleSettings(json: unknown): ParticleSettings {
  const out = { ...DEFAULT_PARTICLE_SETTINGS } as ParticleSettings;
  const src = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
  for (const key of Object.keys(out) as (keyof ParticleSettings)[]) {
    const v = src[key];
    if (typeof v === typeof out[key] && (typeof v !== 'number' || Number.isFinite(v))) {
      (out as unknown as Record<string, unknown>)[key] = v;
    }
  }
  out.maxParticles = Math.max(0, Math.min(2000, Math.floor(out.maxParticles)));
  return out;
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

export class Particle2D extends Sprite {
  settings: ParticleSettings;
  private particles: Particle[] = [];
  private emitLeft = 0;
  private emitDebt = 0;
  private running = false;
  private rand: () => number;
  private texture2: Texture | null = null;

  constructor(settings: Partial<ParticleSettings> | null = null) {
    super();
    this.settings = readParticleSettings(settings);
    this.rand = seeded(this.settings.seed);
    this.mouseEnabled = false;
    this.loadTexture();
  }

  /** Loads settings by path; `done` runs with the system, or null when the file fails. */
  static load(url: string, done: (p: Particle2D | null) => void): void {
    void loader.load(url, null, null, 'json').then((json) => {
      done(
        json && typeof json === 'object' ? new Particle2D(json as Partial<ParticleSettings>) : null,
      );
    });
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Emits for `seconds` (endless without). */
  start(seconds = Infinity): void {
    this.emitLeft = Math.max(0, seconds) * 1000;
  }

  /** Steps every frame from now on. */
  play(): void {
    this.running = true;
    timer.frameLoop(1, this, this.tick);
  }

  /** Stops emitting and stepping and clears the particles. */
  stop(): void {
    this.running = false;
    this.emitLeft = 0;
    this.particles = [];
    timer.clear(this, this.tick);
    this.graphics.clear();
  }

  get isPlaying(): boolean {
    return this.running;
  }

  private loadTexture(): void {
    const name = this.settings.textureName;
    if (!name) return;
    void loader.loadTexture(name).then((t) => {
      if (!this.destroyed && t.valid) this.texture2 = t;
    });
  }

  private tick(): void {
    this.advance(timer.delta);
  }

  /** Moves the system on by `ms`. */
  advance(ms: number): void {
    if (this.destroyed) return;
    const s = this.settings;
    const dt = Math.max(0, ms) / 1000;
    const alive: Particle[] = [];
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += s.gravityX * dt;
      p.vy += s.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      alive.push(p);
    }
    this.particles = alive;
    if (this.emitLeft > 0) {
      const span = Math.min(ms, this.emitLeft);
      this.emitLeft -= span;
      this.emitDebt += (span / 1000) * s.emissionRate;
      while (this.emitDebt >= 1) {
        this.emitDebt -= 1;
        if (this.particles.length < s.maxParticles) this.particles.push(this.spawn());
      }
    }
    this.draw();
  }

  private spawn(): Particle {
    const s = this.settings;
    const r = () => this.rand() * 2 - 1;
    const angle = ((s.angle + r() * s.angleVariance) * Math.PI) / 180;
    const speed = s.speed + r() * s.speedVariance;
    return {
      x: r() * s.emitterX,
      y: r() * s.emitterY,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      age: 0,
      life: Math.max(0.05, s.life + r() * s.lifeVariance),
    };
  }

  private draw(): void {
    const s = this.settings;
    const g = this.graphics.clear();
    for (const p of this.particles) {
      const t = p.age / p.life;
      const size = s.startSize + (s.endSize - s.startSize) * t;
      const alpha = s.startAlpha + (s.endAlpha - s.startAlpha) * t;
      if (this.texture2)
        g.drawTexture(this.texture2, p.x - size / 2, p.y - size / 2, size, size, null, alpha);
      else g.drawCircle(p.x, p.y, size / 2, withAlpha(s.startColor, alpha));
    }
  }

  override onDestroy(): void {
    timer.clear(this, this.tick);
    this.particles = [];
    super.onDestroy();
  }
}

function withAlpha(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1]!, 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${Math.max(0, Math.min(1, alpha)).toFixed(3)})`;
}

/** A small seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0 || 1;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

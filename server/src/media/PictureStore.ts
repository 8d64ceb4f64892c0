import type { Scene } from '../../seed/sceneTypes';
import { isPictureSize } from './drawPicture';
import type { PictureDrawers } from './PictureDrawers';

/** A scene for a picture no builder described, from its key, so it still shows something of the brand. */
function sceneForKey(key: string): Scene {
  let h = 2166136261;
  for (let i = 0; i < key.length; i += 1) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  h >>>= 0;
  const worlds = ['sky', 'hills', 'city', 'sea', 'forest', 'space'] as const;
  return {
    world: worlds[h % worlds.length] ?? 'hills',
    time: 'day',
    cast: [{ species: 'blob', colour: '#08FFFC', accessory: 'none', mood: 'happy' }],
    framing: 'scene',
    variant: h % 1000,
  };
}

/**
 * The pictures the seed names, drawn in the drawers' threads on first need and then kept. A name
 * the seed does not use is never drawn: the set is known at start, so it also bounds the memory.
 */
export class PictureStore {
  private readonly drawn = new Map<string, Promise<Buffer>>();

  constructor(
    private readonly known: ReadonlySet<string>,
    private readonly scenes: Readonly<Record<string, Scene>>,
    private readonly drawers: PictureDrawers,
  ) {}

  has(key: string, size: string): boolean {
    return isPictureSize(size) && this.known.has(`${key}-${size}`);
  }

  /** The picture, or undefined when the seed names no such picture. */
  get(key: string, size: string): Promise<Buffer> | undefined {
    if (!this.has(key, size)) return undefined;
    const name = `${key}-${size}`;
    let picture = this.drawn.get(name);
    if (!picture) {
      const scene = Object.hasOwn(this.scenes, key) ? this.scenes[key] : undefined;
      picture = this.drawers.draw(scene ?? sceneForKey(key), size);
      // A failed drawing is forgotten, so the next request tries again.
      picture.catch(() => this.drawn.delete(name));
      this.drawn.set(name, picture);
    }
    return picture;
  }

  close(): Promise<void> {
    return this.drawers.close();
  }
}

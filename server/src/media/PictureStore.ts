import { isPictureSize } from './drawPicture';
import type { PictureDrawers } from './PictureDrawers';

/**
 * The pictures the seed names, drawn in the drawers' threads on first need and then kept. A name
 * the seed does not use is never drawn: the set is known at start, so it also bounds the memory.
 */
export class PictureStore {
  private readonly drawn = new Map<string, Promise<Buffer>>();

  constructor(
    private readonly known: ReadonlySet<string>,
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
      picture = this.drawers.draw(key, size);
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

import type { Scene } from './sceneTypes';

/**
 * The seed's pictures by key, each with the scene it shows. Builders name a picture through
 * `add`, which hands the key back, so a picture is described where it is used.
 */
export class PictureBook {
  private readonly scenes = new Map<string, Scene>();

  add(key: string, scene: Scene): string {
    const known = this.scenes.get(key);
    if (known && JSON.stringify(known) !== JSON.stringify(scene))
      throw new Error(`Two scenes for the picture ${key}`);
    this.scenes.set(key, scene);
    return key;
  }

  entries(): Readonly<Record<string, Scene>> {
    return Object.fromEntries(this.scenes);
  }
}

/**
 * What a seed picture shows. Builders name a picture by its key and say what is in it; the server
 * draws the scene at whatever size a reply names. Plain data, so it crosses into the drawing threads.
 */
export type World = 'sky' | 'hills' | 'city' | 'sea' | 'forest' | 'space';
export type TimeOfDay = 'day' | 'dusk' | 'night';

/** The brand's three kinds of character: a fox, a cloud and a round friend. */
export type Species = 'fox' | 'cloud' | 'blob';
export type Mood = 'happy' | 'surprised' | 'wink' | 'laugh';
export type Accessory = 'none' | 'cape' | 'goggles' | 'antennae' | 'bow' | 'scarf';

export interface CastMember {
  species: Species;
  colour: string;
  accessory: Accessory;
  mood: Mood;
}

/**
 * How the picture is framed: a landscape with the cast on the ground, a character's portrait, a
 * memory card with one figure, a question (a speech bubble), a prize (a gift and confetti) or a
 * meme (one face, close, on rays).
 */
export type Framing = 'scene' | 'portrait' | 'card' | 'question' | 'prize' | 'meme';

export interface Scene {
  world: World;
  time: TimeOfDay;
  cast: readonly CastMember[];
  framing: Framing;
  /** Moves the scenery about (hill shapes, trees, stars, where the sun is), so no two look alike. */
  variant: number;
}

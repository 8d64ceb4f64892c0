import type { TimeOfDay } from '../../../seed/sceneTypes';

/**
 * The app's own colours (src/components/kit/colors.ts) and the tints of them the scenes are
 * painted with: red and pink, yellow, turquoise and its pale teal, and the near-black ink.
 */
export const brand = {
  red: '#DF1A3D',
  pink: '#DA1C55',
  yellow: '#FFCA42',
  turquoise: '#08FFFC',
  teal: '#68DAD9',
  mint: '#B7FCF7',
  ink: '#212121',
  white: '#FFFFFF',
  grey: '#EFEFEF',
  cheek: '#FF8FA8',
} as const;

export interface Sky {
  stops: readonly string[];
  sun: string;
  /** Distant, middle and near ground, from back to front. */
  ground: readonly [string, string, string];
  water: readonly [string, string];
  buildings: readonly string[];
  windows: string;
  leaves: readonly [string, string];
  cloud: string;
}

export const skies: Record<TimeOfDay, Sky> = {
  day: {
    stops: ['#5FD3EE', '#B7FCF7', '#F4FFFE'],
    sun: brand.yellow,
    ground: ['#A4EBCB', '#4FCB9C', '#1FA77F'],
    water: ['#22C3D6', '#137FA6'],
    buildings: [brand.red, brand.yellow, brand.teal, brand.white, brand.pink],
    windows: '#E9FDFC',
    leaves: ['#22AE84', '#12835F'],
    cloud: brand.white,
  },
  dusk: {
    stops: [brand.pink, '#F36C4F', brand.yellow],
    sun: '#FFF1B8',
    ground: ['#F29A78', '#C94A62', '#8E2A4F'],
    water: ['#E4667E', '#7A2C5A'],
    buildings: ['#8E2A4F', '#B23A5B', '#6E2347', '#C94A62'],
    windows: brand.yellow,
    leaves: ['#A53558', '#70244A'],
    cloud: '#FFD9C2',
  },
  night: {
    stops: ['#11163A', '#2A2260', '#4A2A6E'],
    sun: '#FFF6D6',
    ground: ['#3D4180', '#2A2D63', '#1B1D45'],
    water: ['#26337A', '#10153A'],
    buildings: ['#2E3270', '#3A2F6E', '#252A5E', '#463A7C'],
    windows: brand.yellow,
    leaves: ['#263A6E', '#1A2852'],
    cloud: '#7B76B8',
  },
};

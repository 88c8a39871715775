import type { RiskCategoryKey } from '../../RiskTally';

/** The seven risk categories, named as their icons are. */
export type CategoryIconKey = RiskCategoryKey;

/** The colours one glyph is drawn with. */
export type GlyphPalette = {
  /** the round ground */
  ground: string;
  /** the thin ring around the ground */
  ring: string;
  /** the glyph's main colour */
  main: string;
  /** a lighter shade of the main colour */
  soft: string;
  /** a second accent (pollen, flame core, stars) */
  accent: string;
  /** stems and leaves */
  leaf: string;
  /** highlights drawn over the main colour */
  light: string;
  /** the strike-through bar of a ban */
  alarm: string;
};

const RING = '#84C557';
const LEAF = '#49A010';
const ALARM = '#D2433B';

/** Each category has its own clear colour on a pale tint of it, inside the app's green ring. */
const COLOUR: Record<CategoryIconKey, GlyphPalette> = {
  cancerogeno: {
    ground: '#FCE4E2',
    ring: RING,
    main: '#D2433B',
    soft: '#F3A49E',
    accent: '#FFFFFF',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  allergizzante: {
    ground: '#FFF3D3',
    ring: RING,
    main: '#F2A81D',
    soft: '#FFD36B',
    accent: '#C2560E',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  tossicita_riproduttiva_e_dello_sviluppo: {
    ground: '#EFE5F8',
    ring: RING,
    main: '#8A56B8',
    soft: '#C9A9E6',
    accent: '#F6C9A8',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  comedogeno: {
    ground: '#F7EBDD',
    ring: RING,
    main: '#8C5A34',
    soft: '#E3C39F',
    accent: '#5E3A1F',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  irritante: {
    ground: '#FDE6D8',
    ring: RING,
    main: '#EE5F24',
    soft: '#F7A46F',
    accent: '#FFC914',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  rischioso_in_gravidanza: {
    ground: '#FBE3EE',
    ring: RING,
    main: '#D2467F',
    soft: '#EFA3C3',
    accent: '#FFFFFF',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
  vietato_in_UE: {
    ground: '#E2EAFB',
    ring: RING,
    main: '#2A55B8',
    soft: '#8FA9E3',
    accent: '#FFC914',
    leaf: LEAF,
    light: '#FFFFFF',
    alarm: ALARM,
  },
};

/** The black-and-white variant: one set of greys for every category. */
const BLACK_AND_WHITE: GlyphPalette = {
  ground: '#EFEFEF',
  ring: '#B5B5B5',
  main: '#6E6E6E',
  soft: '#BDBDBD',
  accent: '#9A9A9A',
  leaf: '#8C8C8C',
  light: '#FFFFFF',
  alarm: '#4A4A4A',
};

export function paletteFor(key: CategoryIconKey, bn: boolean): GlyphPalette {
  return bn ? BLACK_AND_WHITE : COLOUR[key];
}

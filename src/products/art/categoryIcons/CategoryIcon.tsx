/*
 * Puts a category's glyph on the common round ground, both painted from one palette chosen by
 * category and variant. The glyphs hold no category colours themselves, so the black-and-white
 * icon uses the same drawing with other colours.
 */
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { CradleGlyph } from './CradleGlyph';
import { EuBanGlyph } from './EuBanGlyph';
import { FlameGlyph } from './FlameGlyph';
import { FlaskGlyph } from './FlaskGlyph';
import { FlowerGlyph } from './FlowerGlyph';
import { IconGround } from './IconGround';
import { paletteFor, type CategoryIconKey, type GlyphPalette } from './palette';
import { PoresGlyph } from './PoresGlyph';
import { PregnancyGlyph } from './PregnancyGlyph';

export type { CategoryIconKey } from './palette';

/**
 * The Record type demands a glyph for every category key, so a category added to the union fails
 * to compile until it has one.
 */
const GLYPHS: Record<CategoryIconKey, ComponentType<{ p: GlyphPalette }>> = {
  cancerogeno: FlaskGlyph,
  allergizzante: FlowerGlyph,
  tossicita_riproduttiva_e_dello_sviluppo: CradleGlyph,
  comedogeno: PoresGlyph,
  irritante: FlameGlyph,
  rischioso_in_gravidanza: PregnancyGlyph,
  vietato_in_UE: EuBanGlyph,
};

export type CategoryIconProps = {
  category: CategoryIconKey;
  /** the black-and-white variant (the `_bn` icon) */
  bn?: boolean;
  size: number;
  opacity?: number;
  /**
   * Left out, it is built from the category and variant, such as `icon-irritante_bn`.
   */
  testID?: string;
};

/** The icon of a risk category, in colour or in black and white. */
export function CategoryIcon({ category, bn = false, size, opacity = 1, testID }: CategoryIconProps) {
  const Glyph = GLYPHS[category];
  const p = paletteFor(category, bn);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      opacity={opacity}
      testID={testID ?? `icon-${category}${bn ? '_bn' : ''}`}
    >
      <IconGround p={p} />
      <Glyph p={p} />
    </Svg>
  );
}

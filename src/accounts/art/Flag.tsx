/*
 * Draws one of four flags on a 60 by 40 grid and scales it to the requested size. The outer
 * component supplies the rounded clip and a faint outline, and the inner one paints the plain
 * rectangular design, so the designs need not care about corners.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export type FlagCountry = 'IT' | 'GB' | 'ES' | 'FR';

/** The four flags of the language choice, flat, with softly rounded corners (3:2). */
export function Flag({ country, width, height }: { country: FlagCountry; width: number; height: number }) {
  // The clip's id contains the country, so different flags on one screen don't pick up each
  // other's clip. The outline comes last and is inset by half its stroke width, which keeps it
  // whole at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" preserveAspectRatio="xMidYMid meet">
      <ClipPath id={`flag-${country}`}>
        <Rect x="0" y="0" width="60" height="40" rx="4" />
      </ClipPath>
      <G clipPath={`url(#flag-${country})`}>
        <FlagBody country={country} />
      </G>
      <Rect
        x="0.4"
        y="0.4"
        width="59.2"
        height="39.2"
        rx="4"
        fill="none"
        stroke="#000"
        strokeOpacity="0.08"
        strokeWidth="0.8"
      />
    </Svg>
  );
}

function FlagBody({ country }: { country: FlagCountry }) {
  // There is no default, so a country added to the type needs its own case.
  switch (country) {
    case 'IT':
      return (
        <G>
          <Rect x="0" y="0" width="20" height="40" fill="#009246" />
          <Rect x="20" y="0" width="20" height="40" fill="#F4F5F0" />
          <Rect x="40" y="0" width="20" height="40" fill="#CE2B37" />
        </G>
      );
    case 'FR':
      return (
        <G>
          <Rect x="0" y="0" width="20" height="40" fill="#002654" />
          <Rect x="20" y="0" width="20" height="40" fill="#F4F5F0" />
          <Rect x="40" y="0" width="20" height="40" fill="#CE1126" />
        </G>
      );
    case 'ES':
      return (
        <G>
          <Rect x="0" y="0" width="60" height="40" fill="#AA151B" />
          <Rect x="0" y="10" width="60" height="20" fill="#F1BF00" />
          {/* a plain shield in place of the coat of arms */}
          <Path d="M15 14h8v7c0 3-2 5-4 5s-4-2-4-5z" fill="#AA151B" opacity="0.85" />
        </G>
      );
    case 'GB':
      // Paint order matters: each red stroke lies on a wider white one. The upright cross, 7 on
      // 12, keeps a white border of 2.5 on either side.
      return (
        <G>
          <Rect x="0" y="0" width="60" height="40" fill="#012169" />
          <Path d="M0 0L60 40M60 0L0 40" stroke="#FFFFFF" strokeWidth="8" />
          <Path d="M0 0L60 40M60 0L0 40" stroke="#C8102E" strokeWidth="2.6" />
          <Path d="M30 0V40M0 20H60" stroke="#FFFFFF" strokeWidth="12" />
          <Path d="M30 0V40M0 20H60" stroke="#C8102E" strokeWidth="7" />
        </G>
      );
  }
}

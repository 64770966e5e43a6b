/*
 * Draws two fixed vector pictures for the sign-in screens. Both take an optional size and hold no
 * state; the shapes live in view-box units, so a new size scales them without touching a
 * coordinate.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Leaving out one value falls back to that picture's own default, so pass both to keep the
 * proportions of the box.
 */
export type SignInArtProps = { width?: number; height?: number };

/** The product logo of the sign-in screens: the product mark above the word mark. */
export function LogoLogin({ width = 61, height = 58 }: SignInArtProps) {
  // The view box matches the default size: 122 by 116 draws everything at double scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 61 58" fill="none">
      <Rect x={15.5} y={0} width={30} height={30} rx={8} fill="#0db89d" />
      <Path d="M23 8h15v4h-5.5v12h-4V12H23z" fill="#ffffff" />
      <Rect x={4} y={40} width={53} height={6} rx={3} fill="#0e223d" />
      <Rect x={16} y={51} width={29} height={4} rx={2} fill="#7d95a8" />
    </Svg>
  );
}

/** The Google "G" mark of the Google button. */
export function GoogleMark({ width = 18, height = 18 }: SignInArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M17.64 9.2c0-.64-.06-1.25-.16-1.84H9v3.48h4.84a4.14 4.14 0 0 1-1.8 2.72v2.26h2.92a8.78 8.78 0 0 0 2.68-6.62z"
        fill="#4285F4"
      />
      <Path
        d="M9 18c2.43 0 4.47-.8 5.96-2.18l-2.92-2.26c-.8.54-1.84.86-3.04.86-2.34 0-4.32-1.58-5.03-3.7H.96v2.33A9 9 0 0 0 9 18z"
        fill="#34A853"
      />
      <Path
        d="M3.97 10.72A5.41 5.41 0 0 1 3.68 9c0-.6.1-1.18.29-1.72V4.95H.96A9 9 0 0 0 0 9c0 1.45.35 2.83.96 4.05l3.01-2.33z"
        fill="#FBBC05"
      />
      <Path
        d="M9 3.58c1.32 0 2.5.45 3.44 1.35l2.58-2.58A8.65 8.65 0 0 0 9 0 9 9 0 0 0 .96 4.95l3.01 2.33C4.68 5.16 6.66 3.58 9 3.58z"
        fill="#EA4335"
      />
    </Svg>
  );
}

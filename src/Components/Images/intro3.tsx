/*
 * Paints an onboarding slide with an envelope below two speech bubbles, one green and one white.
 * The halo follows the light or dark look, and the frame supplies the backdrop and the bubble's
 * gradient. The envelope's flap and folds are plain strokes laid over a white rectangle.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import IntroFrame, { introGround, type IntroProps } from './introFrame';
import { usePictureId } from './usePictureId';
import { sparkle } from './sparkle';

// An envelope with a speech bubble: help comes by e-mail.
export default function Intro3(props: IntroProps) {
  const ground = introGround(props.dark);
  // One id serves the frame's definitions and the green bubble's fill; they must agree or the
  // bubble loses its gradient.
  const gid = usePictureId('intro3');
  // The envelope's shadow is the same rectangle shifted by (4, 8) and painted first, so it shows
  // only along the right and bottom edges. The three dots centre on the green bubble: x = (150 +
  // 260) / 2 = 205 and y = (92 + 164) / 2 = 128.
  return (
    <IntroFrame {...props} id={gid}>
      <Circle cx={150} cy={230} r={118} fill={ground.halo} opacity={ground.haloOpacity} />
      <Rect x={52} y={204} width={176} height={120} rx={14} fill="#297F1B" opacity={0.12} transform="translate(4 8)" />
      <Rect x={52} y={204} width={176} height={120} rx={14} fill="#fff" />
      <Path d="M60 314 L122 258 M220 314 L158 258" stroke="#CFE8C8" strokeWidth={5} strokeLinecap="round" />
      <Path d="M60 212 L140 272 L220 212" stroke="#45A735" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M172 92 H238 A22 22 0 0 1 260 114 V142 A22 22 0 0 1 238 164 H196 L170 186 L176 164 H172 A22 22 0 0 1 150 142 V114 A22 22 0 0 1 172 92 Z"
        fill={`url(#${gid}Green)`}
      />
      <Circle cx={180} cy={128} r={7} fill="#fff" />
      <Circle cx={205} cy={128} r={7} fill="#fff" />
      <Circle cx={230} cy={128} r={7} fill="#fff" />
      <Path
        d="M58 120 H104 A16 16 0 0 1 120 136 V146 A16 16 0 0 1 104 162 H74 L62 174 L64 162 H58 A16 16 0 0 1 42 146 V136 A16 16 0 0 1 58 120 Z"
        fill="#fff"
        stroke="#CFE8C8"
        strokeWidth={2}
      />
      <Path d="M58 136 H102 M58 147 H88" stroke="#B9E4AE" strokeWidth={5} strokeLinecap="round" />
      <Path d={sparkle(262, 216, 9)} fill="#FFC83D" />
      <Path d={sparkle(36, 252, 7)} fill="#45A735" />
      <Circle cx={250} cy={352} r={4} fill="#45A735" opacity={0.6} />
      <Circle cx={54} cy={350} r={3} fill="#FFC83D" />
    </IntroFrame>
  );
}

/*
 * Paints the slide of a green house carrying a large tick, ringed by confetti. The halo comes from
 * introGround, and the sky and the green gradient from IntroFrame. Halo and shadow are painted
 * before the house, so it stands in front of them, and the white disc must precede the tick it
 * carries.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import IntroFrame, { introGround, type IntroProps } from './introFrame';
import { usePictureId } from './usePictureId';

// A finished house with a check mark, under a burst of confetti.
export default function Intro4(props: IntroProps) {
  const ground = introGround(props.dark);
  // The house's fill and stroke both name the gradient that IntroFrame defines under this id.
  const gid = usePictureId('intro4');
  // The 18-unit stroke with round joins is what rounds the house's corners, and it adds 9 units on
  // every side: walls at 66 and 234 reach 57 and 243. Confetti strips turn about their own
  // middles, as in rotate(-30 58 101) for a strip at (52, 98) sized 12 × 6; moving one means
  // changing its pivot as well.
  return (
    <IntroFrame {...props} id={gid}>
      <Circle cx={150} cy={236} r={118} fill={ground.halo} opacity={ground.haloOpacity} />
      <Ellipse cx={150} cy={334} rx={104} ry={11} fill="#297F1B" opacity={0.15} />
      <Path
        d="M150 140 L234 208 V318 H66 V208 Z"
        fill={`url(#${gid}Green)`}
        stroke={`url(#${gid}Green)`}
        strokeWidth={18}
        strokeLinejoin="round"
      />
      <Circle cx={150} cy={254} r={44} fill="#fff" />
      <Path d="M128 255 L144 271 L174 239" stroke="#45A735" strokeWidth={11} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={52} y={98} width={12} height={6} rx={2} fill="#FFC83D" transform="rotate(-30 58 101)" />
      <Rect x={232} y={96} width={12} height={6} rx={2} fill="#FF8A65" transform="rotate(35 238 99)" />
      <Rect x={96} y={70} width={10} height={5} rx={2} fill="#4FC3F7" transform="rotate(20 101 72)" />
      <Rect x={190} y={62} width={10} height={5} rx={2} fill="#45A735" transform="rotate(-25 195 64)" />
      <Rect x={262} y={170} width={11} height={5} rx={2} fill="#AB47BC" transform="rotate(60 267 172)" />
      <Rect x={24} y={176} width={11} height={5} rx={2} fill="#4FC3F7" transform="rotate(-55 29 178)" />
      <Circle cx={146} cy={64} r={4} fill="#FF8A65" />
      <Circle cx={30} cy={130} r={3.5} fill="#45A735" />
      <Circle cx={272} cy={128} r={3.5} fill="#FFC83D" />
      <Circle cx={80} cy={150} r={3} fill="#AB47BC" />
      <Circle cx={222} cy={150} r={3} fill="#4FC3F7" />
      <Path
        d="M118 100 q6 -8 12 0 t12 0 M160 96 q6 8 12 0 t12 0"
        stroke="#FFC83D"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M262 248 q6 -7 10 0 t10 0 M18 250 q5 7 10 0 t10 0" stroke="#FF8A65" strokeWidth={3} strokeLinecap="round" />
    </IntroFrame>
  );
}

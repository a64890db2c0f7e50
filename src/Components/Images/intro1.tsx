/*
 * Paints an onboarding slide: a house with a face and a waving hand, in front of hills, sun and
 * clouds. IntroFrame supplies the canvas, the sky and the green gradient, while the scene is
 * passed to it as children. Shapes are painted in the order written, so the distant ones come
 * first.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import IntroFrame, { introGround, type IntroProps } from './introFrame';
import { usePictureId } from './usePictureId';

/**
 * Has no position of its own, so a second cloud is made by wrapping it in a transformed group: at
 * scale 0.55 and offset (122, 8), the big puff at (82, 94) lands near (167, 60).
 */
function Cloud() {
  return (
    <G fill="#fff">
      <Circle cx={60} cy={104} r={14} />
      <Circle cx={82} cy={94} r={20} />
      <Circle cx={104} cy={106} r={12} />
      <Rect x={46} y={102} width={70} height={16} rx={8} />
    </G>
  );
}

// A smiling house waving hello.
export default function Intro1(props: IntroProps) {
  // Only the hills take their colours from the look here; the house and the sun stay the same in
  // both.
  const ground = introGround(props.dark);
  // IntroFrame defines its gradient as this id plus "Green", and the roof refers to that same
  // name.
  const gid = usePictureId('intro1');
  // The id follows the spread so that it wins over one in props. The chimney precedes the roof,
  // which hides its foot, and the palm follows the arm, covering the wrist end.
  return (
    <IntroFrame {...props} id={gid}>
      <Circle cx={238} cy={78} r={40} fill="#FFD35C" opacity={0.35} />
      <Circle cx={238} cy={78} r={27} fill="#FFD35C" />
      <Cloud />
      <G transform="translate(122 8) scale(0.55)">
        <Cloud />
      </G>
      <Path d="M0 318 C80 292 220 292 300 314 V420 H0 Z" fill={ground.hillBack} />
      <Path d="M0 356 C100 336 200 344 300 366 V420 H0 Z" fill={ground.hillFront} />
      <Rect x={188} y={150} width={20} height={44} rx={3} fill="#297F1B" />
      <Rect x={82} y={198} width={136} height={134} rx={16} fill="#fff" />
      <Path
        d="M64 214 L150 144 L236 214 Z"
        fill={`url(#${gid}Green)`}
        stroke={`url(#${gid}Green)`}
        strokeWidth={22}
        strokeLinejoin="round"
      />
      <Circle cx={126} cy={262} r={8} fill="#1f1f1f" />
      <Circle cx={174} cy={262} r={8} fill="#1f1f1f" />
      <Circle cx={128.5} cy={259.5} r={2.5} fill="#fff" />
      <Circle cx={176.5} cy={259.5} r={2.5} fill="#fff" />
      <Ellipse cx={108} cy={284} rx={9} ry={5.5} fill="#FFB3A7" opacity={0.8} />
      <Ellipse cx={192} cy={284} rx={9} ry={5.5} fill="#FFB3A7" opacity={0.8} />
      <Path d="M130 286 Q150 306 170 286" stroke="#1f1f1f" strokeWidth={6} strokeLinecap="round" />
      <Path d="M216 294 Q244 290 250 262" stroke="#45A735" strokeWidth={8} strokeLinecap="round" />
      <G transform="translate(251 264) rotate(18) scale(1.45)" stroke="#45A735" strokeWidth={2.6} strokeLinejoin="round">
        <Ellipse cx={-10} cy={-9} rx={3.8} ry={7} fill="#fff" transform="rotate(-35 -10 -9)" />
        <Path d="M-8 2 V-18 A8 8 0 0 1 8 -18 V2 Z" fill="#fff" />
        <Path d="M-2.7 -25 V-15 M2.7 -25 V-15" strokeWidth={1.6} strokeLinecap="round" />
      </G>
      <Path
        d="M270 212 Q280 224 277 240 M280 200 Q295 220 289 246"
        stroke="#45A735"
        strokeWidth={3.5}
        strokeLinecap="round"
        opacity={0.7}
      />
      <Ellipse cx={150} cy={338} rx={84} ry={8} fill="#297F1B" opacity={0.15} />
    </IntroFrame>
  );
}

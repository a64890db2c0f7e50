/*
 * Paints an onboarding slide in which a phone is joined by dashed lines to a hanging lamp and a
 * wall socket, with a faint globe above. The look changes the halo here and the sky inside
 * IntroFrame; the objects keep fixed colours. The phone is painted late, over the halo and the
 * starts of the dashed lines.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import IntroFrame, { introGround, type IntroProps } from './introFrame';
import { usePictureId } from './usePictureId';

// A phone switching a lamp and a socket, with a globe for "from anywhere".
export default function Intro2(props: IntroProps) {
  // An undefined dark falls back to the light look, both here and in IntroFrame.
  const ground = introGround(props.dark);
  // The lampshade and the power button both use the gradient IntroFrame builds from this id.
  const gid = usePictureId('intro2');
  // The dashed lines leave from x = 104 and x = 196, the phone's two sides (104 + 92 = 196), so
  // moving the phone means moving them too. The bulb's flat top at y = 155 meets the shade's lower
  // edge, 152 plus half of its 6-unit stroke.
  return (
    <IntroFrame {...props} id={gid}>
      <Circle cx={150} cy={212} r={112} fill={ground.halo} opacity={ground.haloOpacity} />
      <Circle cx={246} cy={82} r={26} stroke="#45A735" strokeWidth={3} opacity={0.5} />
      <Path
        d="M220 82 H272 M246 56 C232 70 232 94 246 108 M246 56 C260 70 260 94 246 108"
        stroke="#45A735"
        strokeWidth={3}
        opacity={0.5}
      />
      <Path d="M60 0 V118" stroke="#1f1f1f" strokeWidth={3} />
      <Path d="M34 152 L50 118 H70 L86 152 Z" fill={`url(#${gid}Green)`} stroke={`url(#${gid}Green)`} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M49 155 A11 11 0 0 0 71 155 Z" fill="#FFD35C" />
      <Path
        d="M60 178 V192 M40 172 L32 182 M80 172 L88 182"
        stroke="#FFC83D"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={212} y={262} width={66} height={66} rx={16} fill="#fff" stroke="#CFE8C8" strokeWidth={3} />
      <Circle cx={245} cy={295} r={22} fill="#F1F5F0" stroke="#CFE8C8" strokeWidth={2} />
      <Circle cx={237} cy={295} r={3.6} fill="#1f1f1f" />
      <Circle cx={253} cy={295} r={3.6} fill="#1f1f1f" />
      <Circle cx={268} cy={272} r={4} fill="#45A735" />
      <Path
        d="M104 190 C84 196 70 190 64 176 M196 236 C222 234 238 244 244 258"
        stroke="#45A735"
        strokeWidth={3}
        strokeDasharray="6 6"
        strokeLinecap="round"
      />
      <Rect x={104} y={108} width={92} height={176} rx={18} fill="#1f1f1f" />
      <Rect x={111} y={122} width={78} height={148} rx={11} fill="#fff" />
      <Rect x={136} y={113} width={28} height={4} rx={2} fill="#555" />
      <Circle cx={150} cy={176} r={24} fill={`url(#${gid}Green)`} />
      <Path
        d="M143.5 168.1 A11 11 0 1 0 156.5 168.1 M150 163 V176"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={122} y={218} width={56} height={11} rx={5.5} fill="#CFE8C8" />
      <Rect x={122} y={238} width={38} height={11} rx={5.5} fill="#E6E6E6" />
    </IntroFrame>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** A surgical lamp over an operating table: the budgets tab's invitation to sign up. */
export function SurgeryIllustration({ size = 170 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#EEF1FA" />
      <Path d="M60 14 V30" stroke={COLOR.PRIMARY} strokeWidth={4} strokeLinecap="round" />
      <Path d="M38 44 C38 32 48 28 60 28 S82 32 82 44 z" fill={COLOR.PRIMARY} />
      <Path
        d="M44 50 L36 64 M60 50 V66 M76 50 L84 64"
        stroke="#FFD76A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={24} y={74} width={72} height={10} rx={5} fill={COLOR.LIGHT} />
      <Path d="M34 84 V98 M86 84 V98" stroke={COLOR.PRIMARY} strokeWidth={4} />
      <Rect x={50} y={66} width={20} height={8} rx={4} fill={COLOR.VERMELHO} />
      <Path d="M60 67.5 V72.5 M57.5 70 H62.5" stroke="#fff" strokeWidth={1.6} />
    </Svg>
  );
}

/** A clipboard with ticked lines: no budget yet. */
export function ChecklistPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x={26} y={18} width={68} height={88} rx={8} fill="#EEF1FA" />
      <Rect x={44} y={12} width={32} height={14} rx={4} fill={COLOR.PRIMARY} />
      {[44, 64, 84].map((y) => (
        <Path
          key={y}
          d={`M38 ${y} l5 5 l9 -10 M60 ${y + 1} H82`}
          stroke={y === 84 ? '#B9BED6' : COLOR.LIGHT}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

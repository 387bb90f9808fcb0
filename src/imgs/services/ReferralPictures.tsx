import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

const P = COLOR.PRIMARY;
const L = COLOR.LIGHT;
const line = {
  fill: 'none',
  strokeWidth: 2.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Two friends and a gift between them. */
export function ReferralIllustration({ size = 170 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 170 119">
      <Circle cx={85} cy={64} r={52} fill="#EEF1FA" />
      <G>
        <Circle cx={40} cy={42} r={13} fill={P} />
        <Path d="M14 104c0-20 11-32 26-32s26 12 26 32z" fill={P} />
      </G>
      <G>
        <Circle cx={130} cy={42} r={13} fill={L} />
        <Path d="M104 104c0-20 11-32 26-32s26 12 26 32z" fill={L} />
      </G>
      <G>
        <Rect x={68} y={66} width={34} height={30} rx={3} fill={COLOR.VERMELHO} />
        <Rect x={64} y={58} width={42} height={11} rx={2} fill="#E25C5D" />
        <Rect x={82} y={58} width={6} height={38} fill="#FFD45C" />
        <Path d="M85 58c-6-10-17-8-14-2 2 3 8 2 14 2 6 0 12 1 14-2 3-6-8-8-14 2z" fill="#FFD45C" />
      </G>
    </Svg>
  );
}

function StepFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#EEF1FA" />
      {children}
    </Svg>
  );
}

/** Step one: the code goes out to friends. */
export function ShareStepPicture() {
  return (
    <StepFrame>
      <Circle cx={16} cy={24} r={4} stroke={P} {...line} />
      <Circle cx={32} cy={15} r={4} stroke={L} {...line} />
      <Circle cx={32} cy={33} r={4} stroke={L} {...line} />
      <Path d="M19.5 22l9-5M19.5 26l9 5" stroke={P} {...line} />
    </StepFrame>
  );
}

/** Step two: the friend signs up in the app. */
export function SignUpStepPicture() {
  return (
    <StepFrame>
      <Rect x={16} y={10} width={16} height={28} rx={3} stroke={P} {...line} />
      <Path d="M21 34h6" stroke={P} {...line} />
      <Path d="M20 22l3 3 6-6" stroke={COLOR.VERDE} {...line} />
    </StepFrame>
  );
}

/** Step three: the first purchase earns the credits. */
export function PurchaseStepPicture() {
  return (
    <StepFrame>
      <Path d="M11 14h4l3 15h15l3-10H17" stroke={P} {...line} />
      <Circle cx={20} cy={34} r={2} stroke={P} {...line} />
      <Circle cx={31} cy={34} r={2} stroke={P} {...line} />
      <Circle cx={33} cy={12} r={5} fill={COLOR.VERDE} />
      <Path d="M33 9.5v5M31 12h4" stroke="#fff" {...line} strokeWidth={1.6} />
    </StepFrame>
  );
}

/** The share mark of the share button. */
export function ShareIcon({ size = 20, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={6} r={2.6} fill={color} />
      <Circle cx={18} cy={18} r={2.6} fill={color} />
      <Path d="M8.3 10.8l7.4-3.6M8.3 13.2l7.4 3.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

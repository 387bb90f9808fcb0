import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { Logo } from '@/imgs/Logo';

/** The wordmark in white, for the red band of the sign-in screen. */
export function WhiteLogo({ width = 160, height = 33 }: { width?: number; height?: number }) {
  return <Logo width={width} height={height} color="#fff" crossColor={COLOR.VERMELHO} />;
}

/** A gift box with a heart: the invitation. */
export function InviteIllustration({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#EEF1FA" />
      <Rect x={28} y={52} width={64} height={44} rx={4} fill={COLOR.LIGHT} />
      <Rect x={24} y={40} width={72} height={16} rx={4} fill={COLOR.PRIMARY} />
      <Rect x={55} y={40} width={10} height={56} fill={COLOR.VERMELHO} />
      <Path d="M60 40 C50 24 34 30 44 40 z M60 40 C70 24 86 30 76 40 z" fill={COLOR.VERMELHO} />
      <Path d="M60 84 l-8-8 a5 5 0 0 1 8-6 a5 5 0 0 1 8 6 z" fill="#fff" />
    </Svg>
  );
}

/** A phone with a person on its screen: sign up or sign in. */
export function LoginIllustration({
  width = 300,
  height = 250,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 250"
      accessibilityLabel="Entre na sua conta"
    >
      <Circle cx={150} cy={130} r={105} fill="#EEF1FA" />
      <Rect x={105} y={30} width={90} height={180} rx={14} fill={COLOR.PRIMARY} />
      <Rect x={113} y={46} width={74} height={140} rx={6} fill="#fff" />
      <Circle cx={150} cy={88} r={18} fill={COLOR.LIGHT} />
      <Path d="M122 140 c0-16 12-24 28-24 s28 8 28 24 z" fill={COLOR.LIGHT} />
      <Rect x={123} y={152} width={54} height={8} rx={4} fill={COLOR.VERDE} />
      <Rect x={123} y={166} width={54} height={8} rx={4} fill={COLOR.VERMELHO} />
      <Circle cx={150} cy={198} r={5} fill="#fff" />
      <Path d="M52 178 l10-10 l10 10 l-10 10 z" fill={COLOR.VERMELHO} opacity={0.6} />
      <Circle cx={238} cy={76} r={9} fill={COLOR.VERDE} opacity={0.6} />
      <Path
        d="M232 180 h16 M240 172 v16"
        stroke={COLOR.LIGHT}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three people under a roof: the family group, still empty. */
export function FamilyIllustration({ size = 170 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#EEF1FA" />
      <Path
        d="M18 56 L60 22 L102 56"
        stroke={COLOR.PRIMARY}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={42} cy={58} r={9} fill={COLOR.LIGHT} />
      <Path d="M28 92 c0-12 6-20 14-20 s14 8 14 20 z" fill={COLOR.LIGHT} />
      <Circle cx={78} cy={58} r={9} fill={COLOR.VERMELHO} />
      <Path d="M64 92 c0-12 6-20 14-20 s14 8 14 20 z" fill={COLOR.VERMELHO} />
      <Circle cx={60} cy={76} r={6} fill={COLOR.VERDE} />
      <Path d="M51 98 c0-8 4-13 9-13 s9 5 9 13 z" fill={COLOR.VERDE} />
    </Svg>
  );
}

/**
 * The membership card's design: the app's colours in a diagonal sweep, the wordmark at
 * the bottom right and a cross watermark. The holder's texts are laid over it.
 */
export function MembershipCardArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 210" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cardSweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.55" stopColor="#EEF1FA" />
          <Stop offset="1" stopColor="#D9E0F3" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={210} fill="url(#cardSweep)" />
      <Path d="M210 0 H340 V210 H150 z" fill={COLOR.LIGHT} opacity={0.12} />
      <Path d="M260 0 H340 V210 H230 z" fill={COLOR.PRIMARY} opacity={0.14} />
      <Path d="M0 196 H340 V210 H0 z" fill={COLOR.VERMELHO} />
      <Path
        d="M280 40 V100 M250 70 H310"
        stroke={COLOR.PRIMARY}
        strokeWidth={16}
        strokeLinecap="round"
        opacity={0.08}
      />
      <Rect x={226} y={160} width={20} height={20} rx={5} fill={COLOR.PRIMARY} />
      <Path
        d="M236 164.5 V175.5 M230.5 170 H241.5"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <SvgText x={251} y={176} fontSize={17} fontWeight="bold" fill={COLOR.PRIMARY}>
        quorvia
      </SvgText>
    </Svg>
  );
}

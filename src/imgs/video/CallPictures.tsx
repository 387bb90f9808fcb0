import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface Size {
  size?: number;
}

const BUTTON_FILL = 'rgba(40, 44, 72, 0.85)';

function Microphone({ color }: { color: string }) {
  return (
    <G>
      <Rect x={25} y={13} width={10} height={19} rx={5} fill={color} />
      <Path
        d="M19 28 a11 11 0 0 0 22 0 M30 39 V45 M24 45 H36"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The microphone button while the microphone is on. */
export function BtnMute({ size = 60 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={BUTTON_FILL} />
      <Microphone color="#fff" />
    </Svg>
  );
}

/** The microphone button while the microphone is muted: crossed out on white. */
export function IconMuted({ size = 60 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#fff" />
      <Microphone color={COLOR.PRIMARY} />
      <Path d="M17 15 L43 45" stroke={COLOR.VERMELHO} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The red end-call button with a hung-up handset. */
export function BtnEndcall({ size = 60 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#e0413f" />
      <Path
        d="M11 33 c0 -5.5 8.5 -9.5 19 -9.5 s19 4 19 9.5 v2.6 c0 1.7 -1.6 2.8 -3.2 2.3 l-6.2 -2 c-1.3 -0.4 -2.1 -1.6 -2.1 -2.9 v-2.6 c-4.6 -1.5 -10.4 -1.5 -15 0 v2.6 c0 1.3 -0.8 2.5 -2.1 2.9 l-6.2 2 c-1.6 0.5 -3.2 -0.6 -3.2 -2.3 z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The button that turns to the other camera. */
export function BtnSwitchCamera({ size = 60 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={BUTTON_FILL} />
      <Path
        d="M17 22 h7 l3 -4 h6 l3 4 h7 a3 3 0 0 1 3 3 v16 a3 3 0 0 1 -3 3 h-26 a3 3 0 0 1 -3 -3 v-16 a3 3 0 0 1 3 -3 z"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M23.5 32 a6.5 6.5 0 0 1 11.6 -4 M36.5 32 a6.5 6.5 0 0 1 -11.6 4"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M35.6 24.6 l0.2 4 -4 -0.4 z M24.4 39.4 l-0.2 -4 4 0.4 z" fill="#fff" />
    </Svg>
  );
}

/** The exclamation mark of the help button (drawn on a white round button). */
export function Exclama({ size = 30 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={12.5} y={4} width={5} height={15} rx={2.5} fill={COLOR.PRIMARY} />
      <Circle cx={15} cy={24.5} r={2.8} fill={COLOR.PRIMARY} />
    </Svg>
  );
}

/** A green tick: the problem report went through. */
export function ReportSentPicture({ size = 72 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityLabel="Enviado">
      <Circle cx={36} cy={36} r={34} fill={COLOR.VERDE_CLARO} />
      <Path
        d="M21 37 L31 47 L52 25"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A phone showing a doctor on a video call, with the camera and the microphone below. */
export function VideoPermissionPicture({
  width = 180,
  height = 150,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 150">
      <Rect x={52} y={6} width={76} height={138} rx={12} fill={COLOR.PRIMARY} />
      <Rect x={58} y={18} width={64} height={100} rx={4} fill="#dfe7fb" />
      <Circle cx={90} cy={52} r={14} fill={COLOR.LIGHT} />
      <Path d="M66 106 C68 80 112 80 114 106 Z" fill={COLOR.LIGHT} />
      <Path d="M84 78 L90 92 L96 78" stroke="#fff" strokeWidth={2.4} fill="none" />
      <Circle cx={90} cy={131} r={5} fill="#fff" />
      <G>
        <Rect x={8} y={54} width={30} height={22} rx={4} fill={COLOR.DISPONIVEL} />
        <Path d="M38 60 L48 54 V76 L38 70 Z" fill={COLOR.DISPONIVEL} />
      </G>
      <G>
        <Rect x={145} y={50} width={12} height={22} rx={6} fill={COLOR.DISPONIVEL} />
        <Path
          d="M139 66 a12 12 0 0 0 24 0 M151 78 V86 M144 86 H158"
          stroke={COLOR.DISPONIVEL}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const INK = '#2F3A4A';
const RED = '#E5484D';

/** A clipboard with a stethoscope and a heart on a pale red blob: the in-person consultation. */
export function ConsultationIllustration({ size = 260 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 500 500"
      accessibilityLabel="Consulta presencial"
      testID="consultation-illustration"
    >
      <Path
        d="M95 260 C70 160 160 70 270 85 C380 100 450 170 430 280 C412 385 320 440 220 425 C130 412 115 340 95 260 Z"
        fill="#FDE3E3"
      />
      <G stroke={INK} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={150} y={120} width={200} height={270} rx={18} fill="#fff" />
        <Rect x={205} y={100} width={90} height={44} rx={12} fill="#D9DEE5" />
        <Path d="M185 200 H315 M185 240 H290 M185 280 H305" fill="none" />
        <Path
          d="M250 345 C250 345 205 318 205 292 C205 276 218 266 231 266 C240 266 247 271 250 278 C253 271 260 266 269 266 C282 266 295 276 295 292 C295 318 250 345 250 345 Z"
          fill={RED}
        />
        <Path d="M345 180 C395 185 410 240 395 290 C385 325 350 340 330 330" fill="none" />
        <Path d="M330 330 C300 318 300 280 318 262" fill="none" />
        <Circle cx={318} cy={255} r={14} fill="#D9DEE5" />
        <Path d="M345 180 L360 150 M345 180 L330 152" fill="none" />
      </G>
      <Circle cx={380} cy={140} r={10} fill={RED} />
      <Circle cx={120} cy={380} r={8} fill={RED} />
      <Path d="M395 390 h24 M407 378 v24" stroke={RED} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';
import { BOX_TICK } from '@/imgs/glyphs';

interface IconProps {
  size?: number;
  color?: string;
}

/** Three centred bars, longest on top. */
export function FilterIcon({ size = 24, color = COLOR.PRIMARY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="filter-icon">
      <Rect x={2} y={6} width={20} height={1.5} rx={0.75} fill={color} />
      <Rect x={6} y={11} width={12} height={1.5} rx={0.75} fill={color} />
      <Rect x={10} y={15.94} width={4} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}

/** The rows' checkbox: empty, or filled with a tick when chosen. */
export function Checkbox({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'checkbox_selected' : 'checkbox'}
    >
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        stroke={COLOR.PRIMARY}
        strokeWidth={2}
        fill={checked ? COLOR.PRIMARY : '#fff'}
      />
      {checked ? (
        <Path
          d={BOX_TICK}
          stroke="#fff"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** The sheet's radio: a ring, with a dot when chosen. */
export function Radio({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={checked ? 'radio-on' : 'radio-off'}>
      <Circle cx={12} cy={12} r={10} stroke={COLOR.PRIMARY} strokeWidth={2} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={COLOR.PRIMARY} /> : null}
    </Svg>
  );
}

/** A doctor with a stethoscope: the empty doctor list. */
export function DoctorPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="doctor-picture">
      <Circle cx={40} cy={40} r={38} fill="#E4E9F7" />
      <Circle cx={40} cy={30} r={12} fill={COLOR.PRIMARY} />
      <Path d="M16 70 C18 54 28 47 40 47 C52 47 62 54 64 70 Z" fill={COLOR.PRIMARY} />
      <Path
        d="M31 49 V58 C31 63 36 65 40 62 M49 49 V56"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={49} cy={59} r={3} fill="#fff" />
    </Svg>
  );
}

/** A neutral head-and-shoulders, for a doctor without a photo. */
export function AvatarPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#D9DEE5" />
      <Circle cx={20} cy={15} r={7} fill="#fff" />
      <Path d="M7 35 C9 27 14 24 20 24 C26 24 31 27 33 35 Z" fill="#fff" />
    </Svg>
  );
}

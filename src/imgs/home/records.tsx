import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

/** The app's own round check mark of the iOS lists, empty or filled. */
export function CheckboxImage({ checked, size = 26 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      {checked ? (
        <>
          <Circle cx={13} cy={13} r={12} fill={COLOR.LIGHT} />
          <Path
            d="M7.5 13.5l3.8 3.8 7.2-8"
            stroke="#fff"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={13} cy={13} r={11.5} stroke="#b5b5b5" strokeWidth={1.5} fill="#fff" />
      )}
    </Svg>
  );
}

/** A square check box in the Android manner, tinted when checked. */
export function AndroidCheckbox({ checked, size = 24 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={2}
        stroke={checked ? COLOR.PRIMARY : '#757575'}
        strokeWidth={2}
        fill={checked ? COLOR.PRIMARY : 'none'}
      />
      {checked ? (
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** The questionnaire's opening picture: a clipboard with a heart. */
export function HealthRecordIllustration({ width = 200, height = 250 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 250">
      <Rect
        x={30}
        y={30}
        width={140}
        height={190}
        rx={14}
        fill="#EEF2FB"
        stroke={COLOR.PRIMARY}
        strokeWidth={4}
      />
      <Rect x={70} y={18} width={60} height={26} rx={8} fill={COLOR.PRIMARY} />
      <Path
        d="M100 120c-14-16-40-6-30 14 6 12 30 28 30 28s24-16 30-28c10-20-16-30-30-14z"
        fill={COLOR.VERMELHO}
      />
      <Path d="M60 185h80M60 202h56" stroke={COLOR.LIGHT} strokeWidth={6} strokeLinecap="round" />
      <Path d="M60 72h80M60 90h50" stroke={COLOR.LIGHT} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The default picture behind the medical-record rows, shipped with the app. */
export function MedicalRecordPhoto({ height = 48 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 48" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={48} fill="#EEF2FB" />
      <Circle cx={262} cy={24} r={30} fill={COLOR.LIGHT} opacity={0.12} />
      <Path
        d="M262 12v24M250 24h24"
        stroke={COLOR.LIGHT}
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.35}
      />
    </Svg>
  );
}

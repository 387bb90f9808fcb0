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

/** The home carousel's banner: an invitation to book, drawn to fill its card. */
export function HomeBannerImage({ height = 140 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 340 140" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="bannerSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLOR.LIGHT} />
          <Stop offset="1" stopColor={COLOR.PRIMARY} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={140} rx={12} fill="url(#bannerSky)" />
      <Circle cx={285} cy={70} r={46} fill="#fff" opacity={0.15} />
      <Path d="M285 46v48M261 70h48" stroke="#fff" strokeWidth={10} strokeLinecap="round" />
      <SvgText x={22} y={62} fontSize={20} fontWeight="bold" fill="#fff">
        Agende sua consulta
      </SvgText>
      <SvgText x={22} y={90} fontSize={14} fill="#fff">
        Rápido, perto de você e sem sair de casa
      </SvgText>
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

interface IconProps {
  size?: number;
  color?: string;
}

/** A telephone handset. */
export function TelephoneIcon({ size = 24, color = COLOR.LIGHT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 2.8 c0.6-0.4 1.4-0.3 1.8 0.3 l2 3 c0.4 0.6 0.3 1.3-0.2 1.8 l-1.3 1.2 c0.9 2 2.4 3.6 4.4 4.6 l1.3-1.3 c0.5-0.5 1.2-0.6 1.8-0.2 l3 2 c0.6 0.4 0.7 1.2 0.3 1.8 l-1.2 1.8 c-0.7 1-2 1.5-3.2 1.2 C9.9 17.6 6.4 14.1 5 8.9 c-0.3-1.2 0.2-2.5 1.2-3.2 z"
        fill={color}
      />
    </Svg>
  );
}

import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import { HospitalIcon } from '@/imgs/home/icons';

import type { MapViewProps } from './mapTypes';

/** The device's map (Apple's on iOS, Google's on Android, keyed by the build settings). */
export default function MapView({ ref, markers = [], ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, ms) => map.current?.animateToRegion(region, ms) }),
    [],
  );
  return (
    <NativeMapView ref={map} {...props}>
      {markers.map((m) =>
        m.icon === 'hospital' ? (
          <Marker
            key={m.key}
            coordinate={m.coordinate}
            title={m.title}
            onPress={m.onPress}
            tracksViewChanges={false}
          >
            <HospitalIcon size={34} />
          </Marker>
        ) : (
          <Marker key={m.key} coordinate={m.coordinate} title={m.title} onPress={m.onPress} />
        ),
      )}
    </NativeMapView>
  );
}

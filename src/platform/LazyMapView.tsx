import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './mapTypes';

// The map (or, on the web, its drawing) gets a chunk of its own, loaded by the scenes
// that show one.
const Loaded = lazy(() => import('./MapView'));

export function LazyMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

import { useImperativeHandle, useState } from 'react';
// React Native's own Text: the app's text defaults (src/components/Text.tsx) change
// nothing in a browser.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import type { Coordinate, MapViewProps, Region } from './mapTypes';

/** Where a coordinate falls in the drawing, in percent of its width and height. */
function place(region: Region, at: Coordinate): { left: `${number}%`; top: `${number}%` } {
  const clamp = (v: number) => Math.min(92, Math.max(4, v));
  const x = 50 + ((at.longitude - region.longitude) / (region.longitudeDelta || 1)) * 100;
  const y = 50 - ((at.latitude - region.latitude) / (region.latitudeDelta || 1)) * 100;
  return { left: `${clamp(x)}%`, top: `${clamp(y)}%` };
}

/**
 * The browser has no map: a drawing of the region's centre and one labelled item per
 * marker, with nothing downloaded. It reports no region moves.
 */
export default function MapView({ ref, initialRegion, markers = [], style, testID }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  return (
    <View style={[styles.map, style]} testID={testID ?? 'map'} accessibilityLabel="Mapa">
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      <View style={styles.centre} testID="map-centre" />
      {markers.map((m) => (
        <Pressable
          key={m.key}
          style={[styles.marker, place(region, m.coordinate)]}
          onPress={m.onPress}
          disabled={!m.onPress}
          testID="map-marker"
        >
          <View style={[styles.glyph, m.icon === 'hospital' && styles.hospital]}>
            {m.icon === 'hospital' ? <Text style={styles.cross}>+</Text> : null}
          </View>
          {m.title ? (
            <Text style={styles.label} numberOfLines={1}>
              {m.title}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  road: { position: 'absolute', backgroundColor: '#fff' },
  roadAcross: { left: 0, right: 0, top: '62%', height: 8 },
  roadDown: { top: 0, bottom: 0, left: '30%', width: 8 },
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 10,
    height: 10,
    marginLeft: -5,
    marginTop: -5,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: COLOR.LIGHT,
  },
  marker: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -9,
    marginTop: -9,
  },
  glyph: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: COLOR.VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hospital: {
    borderRadius: 4,
    backgroundColor: '#fff',
    borderColor: COLOR.VERMELHO,
    borderWidth: 1,
  },
  cross: { color: COLOR.VERMELHO, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  label: {
    marginLeft: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
    color: COLOR.PRIMARY,
    fontSize: 12,
    fontWeight: 'bold',
    maxWidth: 180,
  },
});

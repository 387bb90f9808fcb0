import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  MONTH_ABBREVIATIONS,
  SHORT_WEEKDAYS,
  readDay,
  weekdayOf,
  type Day,
} from '@/components/dayTexts';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

export interface DateStripProps {
  /** Day texts in either form, in the order shown; anything else gets no tile. */
  days: unknown[];
  selectedDay?: string | null;
  /** The tapped day, always as "YYYY-MM-DD". */
  onPressDay: (day: string) => void;
}

const isoOf = (d: Day) => `${d.year}-${d.month}-${d.day}`;

const TILE_WIDTH = 58;
const TILE_MARGIN = 4;

/** The sideways row of day tiles; the days and the selection belong to the screen. */
export function DateStrip({ days, selectedDay, onPressDay }: DateStripProps) {
  const selected = readDay(selectedDay);
  const selectedIso = selected ? isoOf(selected) : null;
  const tiles = days.map(readDay).filter((d): d is Day => d !== null);
  const selectedIndex = tiles.findIndex((d) => isoOf(d) === selectedIso);
  const strip = useRef<ScrollView>(null);
  const tapped = useRef<string | null>(null);
  // A day chosen before the strip was shown (the calendar's) may lie far to the right: it is
  // brought into view, one tile after the strip's start. A tapped tile is in view already.
  const reveal = () => {
    if (selectedIndex <= 0 || selectedIso === tapped.current) return;
    strip.current?.scrollTo({
      x: (selectedIndex - 1) * (TILE_WIDTH + 2 * TILE_MARGIN),
      animated: false,
    });
  };
  useEffect(reveal, [selectedIndex, selectedIso]);
  return (
    <ScrollView
      ref={strip}
      onContentSizeChange={reveal}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="date-strip"
    >
      {tiles.map((day, index) => {
        const iso = isoOf(day);
        const on = iso === selectedIso;
        const weekday = SHORT_WEEKDAYS[weekdayOf(day)];
        return (
          <Pressable
            // Two forms of one day are two tiles.
            key={`${index}-${iso}`}
            role="button"
            accessibilityLabel={`${weekday} ${day.day}/${day.month}`}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`day-${iso}`}
            style={[styles.tile, on && styles.tileOn]}
            onPress={() => {
              tapped.current = iso;
              onPressDay(iso);
            }}
          >
            <View style={styles.band}>
              <Text style={styles.month}>{MONTH_ABBREVIATIONS[Number(day.month) - 1]}</Text>
            </View>
            <Text style={[styles.day, on && styles.textOn]}>{day.day}</Text>
            <Text style={[styles.weekday, on && styles.textOn]}>{weekday}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: COLOR.BACKGROUND_GRAY },
  row: { paddingHorizontal: 8, paddingVertical: 10 },
  tile: {
    width: TILE_WIDTH,
    marginHorizontal: TILE_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 6,
    backgroundColor: COLOR.BRANCO,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileOn: { backgroundColor: COLOR.PRIMARY },
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: COLOR.VERMELHO },
  month: { color: COLOR.BRANCO, fontSize: 12, fontWeight: '600', paddingVertical: 2 },
  day: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: COLOR.PRETO },
  weekday: { fontSize: 11, color: COLOR.PRETO },
  textOn: { color: COLOR.BRANCO },
});

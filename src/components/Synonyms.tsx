import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { COLOR } from '@/config/AppConfig';

import { hasSynonyms } from './text';

/** Per exam id: absent (never opened), true (shown) or false (hidden). */
export type SynonymFlags<K = number> = ReadonlyMap<K, boolean>;

/** The synonyms flags of a screen, kept for its whole life (also across searches). */
export function useSynonymFlags<K = number>(): [SynonymFlags<K>, (id: K) => void] {
  const [flags, setFlags] = useState<SynonymFlags<K>>(() => new Map());
  const toggle = useCallback((id: K) => {
    setFlags((current) => {
      const next = new Map(current);
      next.set(id, current.get(id) !== true);
      return next;
    });
  }, []);
  return [flags, toggle];
}

interface Props {
  text: string | null | undefined;
  shown: boolean;
  onToggle: () => void;
}

/** The synonyms text (while shown) and the link that shows or hides it. */
export function Synonyms({ text, shown, onToggle }: Props) {
  if (!hasSynonyms(text)) return null;
  return (
    <View>
      {shown ? <Text style={styles.text}>{text}</Text> : null}
      <Pressable role="button" onPress={onToggle} hitSlop={8} style={styles.link}>
        <Text style={styles.linkText}>{shown ? 'Ocultar Sinônimos' : 'Ver Sinônimos'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 4, fontSize: 13, color: '#555' },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  linkText: { fontSize: 13, color: COLOR.LIGHT, textDecorationLine: 'underline' },
});

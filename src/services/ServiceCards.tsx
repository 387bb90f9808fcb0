import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

/** A white list card: the picture when there is one, the texts, and a chevron. */
export function ListCard({
  photo,
  photoStyle,
  photoTestID,
  fit = 'cover',
  onPress,
  children,
}: {
  photo: string | null;
  photoStyle: StyleProp<ImageStyle>;
  photoTestID: string;
  /** 'contain' scales the whole picture into its box. */
  fit?: 'cover' | 'contain';
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" style={styles.card} onPress={onPress}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={[styles.photo, photoStyle]}
          resizeMode={fit}
          testID={photoTestID}
        />
      ) : null}
      <View style={styles.texts}>{children}</View>
      <ChevronRightIcon size={22} color="#999" />
    </Pressable>
  );
}

/** A heading of a detail screen and its line, with the line's icon. */
export function DetailBlock({
  title,
  icon,
  text,
}: {
  title: string;
  icon?: ReactNode;
  text: string;
}) {
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.row}>
        {icon}
        <Text style={[styles.rowText, icon ? styles.besideIcon : null]}>{text}</Text>
      </View>
    </>
  );
}

/** The name at the head of a detail screen. */
export function DetailName({ children }: { children: string }) {
  return <Text style={styles.name}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 24, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLOR.LIGHT, marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: '#555' },
  besideIcon: { marginLeft: 8 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR } from '@/config/AppConfig';
import { isIOS, isLegacyAndroid } from '@/platform/flavor';

import { BackArrow, BackChevron } from './icons';
import { Text } from './Text';

export interface ScreenHeaderProps {
  /** None leaves the bar without a title. */
  title?: string | null;
  onBack: () => void;
  /** A control at the right end of the bar. */
  right?: ReactNode;
}

/**
 * The white bar of a screen that draws its own: on iOS a back chevron with the title
 * centred, on Android a back arrow (with a touch ripple from Android 5 on) and the title
 * beside it.
 */
export function ScreenHeader({ title, onBack, right }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  if (isIOS()) {
    return (
      <View style={[styles.iosHeader, { paddingTop: insets.top }]}>
        <Pressable
          role="button"
          accessibilityLabel="Voltar"
          style={styles.iosBack}
          onPress={onBack}
        >
          <BackChevron size={26} />
        </Pressable>
        <Text style={styles.iosTitle}>{title ?? ''}</Text>
        <View style={styles.iosRight}>{right}</View>
      </View>
    );
  }
  return (
    <View style={[styles.androidHeader, { paddingTop: insets.top }]}>
      <Pressable
        role="button"
        accessibilityLabel="Voltar"
        style={styles.androidBack}
        android_ripple={isLegacyAndroid() ? undefined : { color: '#DDD', borderless: true }}
        onPress={onBack}
      >
        <BackArrow size={24} />
      </Pressable>
      <Text style={styles.androidTitle}>{title ?? ''}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  iosHeader: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  iosBack: { width: 90, height: 44, justifyContent: 'center', paddingLeft: 8 },
  iosTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: COLOR.PRIMARY,
  },
  iosRight: { width: 90, alignItems: 'flex-end', paddingRight: 8 },
  androidHeader: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  androidBack: { padding: 10 },
  androidTitle: {
    flex: 1,
    fontSize: 19,
    fontWeight: '500',
    color: COLOR.PRIMARY,
    marginLeft: 12,
  },
});

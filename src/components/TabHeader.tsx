import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';
import { Logo } from '@/imgs/Logo';

import { iPhoneXOrPlusMargin } from './layout';
import { Text } from './Text';

/**
 * The header of the tab screens: on Android the logo or the title, on iOS the title;
 * `right` is a control at its right edge.
 */
export function TabHeader({
  name,
  logo = false,
  right,
}: {
  name?: string;
  logo?: boolean;
  right?: ReactNode;
}) {
  const side = right ? <View style={styles.right}>{right}</View> : null;
  if (isIOS()) {
    return (
      <View style={[styles.ios, { marginTop: iPhoneXOrPlusMargin(true) }]}>
        <Text style={styles.iosTitle}>{name}</Text>
        {side}
      </View>
    );
  }
  return (
    <View style={styles.android}>
      {logo ? <Logo width={130} height={30} /> : <Text style={styles.androidTitle}>{name}</Text>}
      {side}
    </View>
  );
}

const styles = StyleSheet.create({
  android: {
    backgroundColor: '#fff',
    paddingVertical: 14,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  androidTitle: { fontWeight: 'bold', fontSize: 19, color: COLOR.PRIMARY, marginHorizontal: 16 },
  ios: {
    backgroundColor: '#fff',
    height: 80,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  iosTitle: { fontWeight: 'bold', fontSize: 18, color: COLOR.PRIMARY },
  right: { position: 'absolute', right: 15, bottom: 12 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerVoip, subscribeCallScreen } from '@/home/callRoad';
import { AppProvider } from '@/navigation/AppContext';
import { AlertHost } from '@/platform/alert';
import { callScreen } from '@/platform/callScreen';
import { isIOS } from '@/platform/flavor';

import { SceneNavigator } from './SceneNavigator';
import { installTestHooks } from './testHooks';

if (isIOS()) callScreen.setup({ appName: 'Quorvia' });

export default function App() {
  useEffect(() => {
    subscribeCallScreen();
    if (isIOS()) registerVoip();
    installTestHooks();
  }, []);
  return (
    <View style={styles.root}>
      <AppProvider>
        <SceneNavigator />
      </AppProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

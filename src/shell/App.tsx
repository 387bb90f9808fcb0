import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProvider } from '@/navigation/AppContext';
import { AlertHost } from '@/platform/alert';
import { callScreen } from '@/platform/callScreen';
import { isIOS } from '@/platform/flavor';

import { registerVoip, subscribeCallScreen } from './callRoad';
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

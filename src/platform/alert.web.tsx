import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// react-native-web's Alert shows nothing, so the web gets its own dialogs, one at a time.
let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<(list: Dialog[]) => void>();

function publish(next: Dialog[]): void {
  dialogs = next;
  listeners.forEach((l) => l(dialogs));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...dialogs,
    { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable === true },
  ]);
}

function close(id: number): void {
  publish(dialogs.filter((d) => d.id !== id));
}

export function AlertHost() {
  const [list, setList] = useState<Dialog[]>(dialogs);
  useEffect(() => {
    listeners.add(setList);
    return () => {
      listeners.delete(setList);
    };
  }, []);
  const top = list[0];
  if (!top) return null;
  // In a modal of its own, so a dialog also shows above a screen's open modal.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => top.cancelable && close(top.id)}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => top.cancelable && close(top.id)}
        />
        <View style={styles.box} role="alertdialog" aria-label={top.title}>
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  close(top.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    width: '85%',
    maxWidth: 360,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3C60BA' },
  cancelText: { color: '#666' },
});

import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  open: boolean;
  /** The keyboard's height while it is open, else 0. */
  height: number;
}

const CLOSED: KeyboardState = { open: false, height: 0 };

/** Follows the system keyboard's shown and hidden events; returns the unsubscribe. */
export function watchKeyboard(onChange: (state: KeyboardState) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (e) =>
    onChange({ open: true, height: e.endCoordinates.height }),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(CLOSED));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** The keyboard state while the calling screen is mounted (never open on the web). */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(CLOSED);
  useEffect(() => watchKeyboard(setState), []);
  return state;
}

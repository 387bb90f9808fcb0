import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalVideoViewProps } from './LocalVideoView';
import { RENDER_MODE_HIDDEN } from './videoEngine';

export type { LocalVideoViewProps } from './LocalVideoView';

/** Whether the browser already lets the page use the camera (asking is the permission modal's job). */
async function cameraPermitted(): Promise<boolean> {
  try {
    if (!navigator.mediaDevices?.getUserMedia || !navigator.permissions) return false;
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** The member's own camera: the browser's, where permitted; else a plain dark view. */
export function LocalVideoView({ renderMode = RENDER_MODE_HIDDEN, style }: LocalVideoViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    void (async () => {
      if (!(await cameraPermitted()) || !live) return;
      try {
        opened = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      } catch {
        return;
      }
      if (live) setStream(opened);
      else opened.getTracks().forEach((t) => t.stop());
    })();
    return () => {
      live = false;
      opened?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  return (
    <View style={[styles.box, style]} testID="local-video" accessibilityLabel="Sua câmera">
      {stream ? (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          style={{
            width: '100%',
            height: '100%',
            objectFit: renderMode === RENDER_MODE_HIDDEN ? 'cover' : 'contain',
            transform: 'scaleX(-1)',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#2b2f4a', overflow: 'hidden' } });

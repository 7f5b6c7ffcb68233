// The browser: the page's camera through getUserMedia, its frames read for QR codes a few times a
// second. The decoder is loaded when the camera first opens, so pages without a scanner never carry it.
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { AssetColors } from '@/res/color';

import type { QrCameraViewProps } from './types';

export type { CameraFacing, QrCameraViewProps } from './types';

const SCAN_INTERVAL_MS = 120;
/** Frames are read at most this wide: enough for a code that fills the cut-out, and quick to decode. */
const MAX_SCAN_WIDTH = 640;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

export function QrCameraView({ facing, torchOn, onCode, onReady, style }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [track, setTrack] = useState<MediaStreamTrack | null>(null);
  const handlers = useRef({ onCode, onReady });
  useEffect(() => {
    handlers.current = { onCode, onReady };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const start = async () => {
      const element = video.current;
      if (!element || !navigator.mediaDevices?.getUserMedia) return;
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: facing === 'back' ? 'environment' : 'user' },
      });
      if (stopped) return;
      element.srcObject = stream;
      await element.play();
      setTrack(stream.getVideoTracks()[0] ?? null);
      handlers.current.onReady?.();

      const { default: jsQR } = await import('jsqr');
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const scan = () => {
        if (stopped) return;
        if (context && element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
          const scale = Math.min(1, MAX_SCAN_WIDTH / element.videoWidth);
          const width = Math.round(element.videoWidth * scale);
          const height = Math.round(element.videoHeight * scale);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(element, 0, 0, width, height);
          const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
          if (code) handlers.current.onCode(code.data);
        }
        timer = setTimeout(scan, SCAN_INTERVAL_MS);
      };
      scan();
    };

    start().catch((e: unknown) => {
      if (!stopped) logger.e('e QrCameraView start ', e);
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      setTrack(null);
    };
  }, [facing]);

  useEffect(() => {
    if (!track) return;
    // Most browsers and cameras have no torch: then the flash button changes nothing.
    const torch: TorchConstraints = { torch: torchOn };
    track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
  }, [track, torchOn]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: AssetColors.black, overflow: 'hidden' } });

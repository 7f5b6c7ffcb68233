import { type ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AssetColors } from '@/res/color';

export interface AppScaffoldProps {
  body: ReactNode;
  /** Usually an `AppAppBar`. */
  appBar?: ReactNode;
  /** Absent: the platform's page background. */
  backgroundColor?: string;
  /** Lets the body run under a transparent header. */
  extendBodyBehindAppBar?: boolean;
}

/**
 * In the browser a click on a text field also reaches the frame's press, just after the field took the
 * focus; closing the keyboard then would blur the field at once. On a phone the field keeps the touch.
 */
function landsOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target;
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const closest = (target as { closest: unknown }).closest;
  return typeof closest === 'function' && closest.call(target, 'input, textarea, [contenteditable="true"]') != null;
}

function dismissKeyboard(event?: GestureResponderEvent): void {
  if (!landsOnTextField(event)) Keyboard.dismiss();
}

/** The frame of nearly every page. A tap that no control takes closes the keyboard. */
export function AppScaffold({ body, appBar, backgroundColor, extendBodyBehindAppBar }: AppScaffoldProps) {
  const background = { backgroundColor: backgroundColor ?? AssetColors.pageBackground };
  return (
    <Pressable accessible={false} onPress={dismissKeyboard} style={[styles.page, background]}>
      {extendBodyBehindAppBar ? (
        <>
          <View role="main" style={styles.fill}>{body}</View>
          {appBar ? <View role="banner" style={styles.overlayBar}>{appBar}</View> : null}
        </>
      ) : (
        <>
          {appBar ? <View role="banner">{appBar}</View> : null}
          <View role="main" style={styles.fill}>{body}</View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

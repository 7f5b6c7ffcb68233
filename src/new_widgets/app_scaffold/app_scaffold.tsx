import { type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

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

/** The frame of nearly every page. A tap that no control takes closes the keyboard. */
export function AppScaffold({ body, appBar, backgroundColor, extendBodyBehindAppBar }: AppScaffoldProps) {
  const background = { backgroundColor: backgroundColor ?? AssetColors.pageBackground };
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.page, background]}>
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

// Stands in for a member page until that page is built: its title under the standard app bar, with a
// way back, and whatever the caller puts below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';

import { PlaceholderPage } from './placeholder_page';

export function MemberPlaceholderPage({ title, testID, footer }: { title: string; testID: string; footer?: ReactNode }) {
  return (
    <AppScaffold
      backgroundColor="#FFFFFF"
      appBar={<AppAppBar title={title} brightness="dark" />}
      body={
        <View style={styles.fill}>
          <PlaceholderPage title={title} testID={testID} />
          {footer}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

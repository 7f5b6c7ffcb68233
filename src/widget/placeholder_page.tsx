// Stands in for a page until that page is built, so that every session state and every tile leads
// somewhere: its title under the standard app bar (with a way back whenever there is a page below),
// and whatever the caller puts below.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { AssetColors } from '@/res/color';

export const PlaceholderPage = observer(function PlaceholderPage({
  title,
  testID,
  children,
  footer,
  actions,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
  /** Drawn under the page's centred content, across its width. */
  footer?: ReactNode;
  /** Buttons at the right of the app bar. */
  actions?: ReactNode[];
}) {
  const session = UserAuthenController.to;
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar title={title} brightness="dark" actions={actions} />}
      body={
        <View style={styles.fill}>
          <View style={styles.page} testID={testID}>
            <Text style={styles.title}>{title}</Text>
            {session.phone ? <Text>{session.phone}</Text> : null}
            {children}
          </View>
          {footer}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: AssetColors.white },
  title: { fontSize: 18, fontWeight: '600' },
});

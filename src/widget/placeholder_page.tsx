// Stands in for a root page until that page is built, so that every session state leads somewhere.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';

export const PlaceholderPage = observer(function PlaceholderPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  const session = UserAuthenController.to;
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {session.phone ? <Text>{session.phone}</Text> : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600' },
});

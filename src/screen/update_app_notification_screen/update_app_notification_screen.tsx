import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfigController } from '@/global_controllers/app_config_controller';

/** Covers the whole app when the server demands an update; "warning" may be postponed. */
export const UpdateAppNotificationScreen = observer(function UpdateAppNotificationScreen() {
  const config = AppConfigController.to;
  return (
    <View style={styles.page} testID="update-app-screen">
      <Text style={styles.title}>Update</Text>
      {config.shouldUpdateApp === 'warning' ? (
        <Pressable accessibilityRole="button" onPress={() => config.setMainAppIndex()}>
          <Text>Later</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
});

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AssetColors } from '@/res/color';

/** First page: restores a stored session, or offers the way in. */
export const SplashScreen = observer(function SplashScreen() {
  const [restoring, setRestoring] = useState(true);

  useEffect(() => {
    let alive = true;
    void UserAuthenController.to.retrieveUserAuthenFromLocalStorage().then(() => {
      if (alive) setRestoring(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.brand}>Dravik</Text>
      {restoring ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.start}
          onPress={() => UserAuthenController.to.goToLoginFromAnyScreen()}>
          <Text style={styles.startText}>Start</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AssetColors.primary, gap: 32 },
  brand: { color: '#fff', fontSize: 40, fontWeight: '700' },
  start: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 40, paddingVertical: 12 },
  startText: { color: AssetColors.primary, fontSize: 16, fontWeight: '600' },
});

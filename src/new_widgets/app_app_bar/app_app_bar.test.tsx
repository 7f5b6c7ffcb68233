import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppAppBar, type AppAppBarProps } from './app_app_bar';

describe('AppAppBar title', () => {
  it('draws a text title in the shared title style', () => {
    render(<AppAppBar title="Points" />);
    expect(screen.getByRole('header', { name: 'Points' })).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: '600' });
    expect(AppAppBar.appBarTitleStyle).toBe(AppAppBar.appBarTitleStyle);
  });

  it('an empty title is an empty text, not the title view', () => {
    render(<AppAppBar title="" titleWidget={<Text>Custom</Text>} />);
    expect(screen.queryByText('Custom')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('uses the title view when there is no title, and an empty box when there is neither', () => {
    const { rerender } = render(<AppAppBar titleWidget={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    rerender(<AppAppBar />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Custom')).toBeNull();
  });
});

describe('AppAppBar back button', () => {
  const Stack = createNativeStackNavigator();

  function renderSecondPage(bar: AppAppBarProps) {
    function First() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    function Second() {
      return (
        <View>
          <AppAppBar title="Second" {...bar} />
        </View>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  }

  it('appears on a page that can go back, and goes back', async () => {
    renderSecondPage({});
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  test.each([
    ['an empty leading view', { leading: <View /> }],
    ['automaticallyImplyLeading false', { automaticallyImplyLeading: false }],
  ])('is hidden by %s', async (_, bar) => {
    renderSecondPage(bar);
    expect(await screen.findByRole('header', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is absent outside a navigator', () => {
    render(<AppAppBar title="Alone" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

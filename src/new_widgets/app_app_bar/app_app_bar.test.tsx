/*
 * Renders the bar with the React Native testing library and checks three things: which title is
 * drawn, that gradients stay separate, and when the back button appears. Title and gradient cases
 * render the bar bare, since it reads navigation from a context that may be absent. Back-button
 * cases need history, so a helper mounts a two-page stack and opens the second page before the
 * test looks at anything.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { registerTexts } from '../../../test/text_controller_fixture';
import { AppAppBar, type AppAppBarProps } from './app_app_bar';

describe('AppAppBar title', () => {
  it('draws a text title in the shared title style', () => {
    render(<AppAppBar title="Points" />);
    const header = screen.getByRole('header', { name: 'Points' });
    expect(header).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: '600' });
    // Pages that draw their own title view read the same style object the bar draws with.
    expect(header.props.style).toBe(AppAppBar.appBarTitleStyle);
  });

  // The bar compares the title with undefined rather than testing for truth, so '' still selects
  // the text branch and the given view is ignored.
  it('an empty title is an empty text, not the title view', () => {
    render(<AppAppBar title="" titleWidget={<Text>Custom</Text>} />);
    expect(screen.queryByText('Custom')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('uses the title view when there is no title, and an empty box when there is neither', () => {
    const { rerender } = render(<AppAppBar titleWidget={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    rerender(<AppAppBar />);
    // Only the text branch carries the header role, so its absence shows the fallback was an empty
    // view and not an empty text.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Custom')).toBeNull();
  });
});

describe('AppAppBar gradient', () => {
  it('each bar paints with a gradient of its own, so a bar over a hidden page is not left blank', () => {
    render(
      <>
        <AppAppBar title="Home" />
        <AppAppBar title="Points" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill as string);
    expect(new Set(ids).size).toBe(2);
    // Both lists come in render order, one gradient and one rectangle per bar, so this pairs each
    // fill with the gradient of the same bar.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // The id goes inside url(#...), so punctuation from useId must be gone: ":r1:" ends up as
    // "redDiagonalGradientr1".
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
  });
});

describe('AppAppBar back button', () => {
  const Stack = createNativeStackNavigator();
  beforeEach(() => registerTexts('en'));

  // Leaves the stack on its second page, with `bar` spread last so that a case can override the
  // default title.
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

  it('is named in the language of the app', async () => {
    // Replaces the English texts of beforeEach before the button first reads its label.
    registerTexts('vi');
    renderSecondPage({});
    expect(await screen.findByRole('button', { name: 'Quay lại' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['an empty leading view', { leading: <View /> }],
    ['automaticallyImplyLeading false', { automaticallyImplyLeading: false }],
  ])('is hidden by %s', async (_, bar) => {
    renderSecondPage(bar);
    // Waiting for the second page's title comes first: the first page has no back button either,
    // so checking too early would pass for nothing.
    expect(await screen.findByRole('header', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is absent outside a navigator', () => {
    render(<AppAppBar title="Alone" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

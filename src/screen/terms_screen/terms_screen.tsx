// The terms of use, as the server renders them; reached by guests from the sign-in and by members
// from the account settings.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { HtmlRenderRepository } from '@/repository/html_render/html_render_repository';
import { LazyAppHtml } from '@/widget/lazy_app_html';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { AssetColors } from '@/res/color';

import { TermsController } from './terms_controller';

/**
 * Returns the promise of the load, which is handed to the pull indicator; the retry button
 * discards it.
 */
const reload = () => TermsController.to.initData();

export const TermsBody = observer(function TermsBody() {
  // Found through the locator, so this body may be rendered only once the page's controller is
  // registered there; TermsScreen sees to that.
  const terms = TermsController.to;
  const insets = useSafeAreaInsets();
  // The scroll view is built by a function and therefore absent while the spinner or the offline
  // view is shown. The bottom inset lets the last lines scroll clear of the system's bar.
  return (
    <ScreenStateView
      state={terms.screenState}
      onRetry={() => void reload()}
      bareOffline>
      {() => (
        <PullToRefreshIndicator onRefresh={reload}>
          <ScrollView
            testID="terms-scroll"
            style={styles.fill}
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
            <LazyAppHtml html={terms.termsText} />
          </ScrollView>
        </PullToRefreshIndicator>
      )}
    </ScreenStateView>
  );
});

/**
 * An observer of its own, so a change of language renders the app bar again although TermsScreen
 * observes nothing.
 */
const TermsTitle = observer(function TermsTitle() {
  return <AppAppBar title={locator.get(TextController).terms} brightness="dark" />;
});

export function TermsScreen() {
  useSizeConfig();
  usePageController(TermsController, () => new TermsController(HtmlRenderRepository.to));
  // The app bar shows at once, while the body waits: rendered earlier, TermsBody would look up a
  // controller that is not there yet.
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<TermsTitle />}
      body={<View style={styles.fill}>{ready ? <TermsBody /> : null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});

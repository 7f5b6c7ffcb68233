// The terms of use, as the server renders them; reached by guests from the sign-in and by members
// from the account settings.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { HtmlRenderRepository } from '@/repository/html_render/html_render_repository';
import { LazyAppHtml } from '@/widget/lazy_app_html';
import { BlockInternetIssued } from '@/widget/block_internet_issued';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';

import { TermsController } from './terms_controller';

/**
 * Looks the controller up at each call, so it holds on to no instance of an earlier opening. The
 * returned promise lets the refresh indicator know when the load has ended.
 */
const reload = () => TermsController.to.initData();

/**
 * Redraws when the controller's state or text changes. It reads the controller while rendering, so
 * it may be mounted only once that controller is registered; TermsScreen sees to this with its
 * ready check.
 */
export const TermsBody = observer(function TermsBody() {
  const terms = TermsController.to;
  const insets = useSafeAreaInsets();
  switch (terms.screenState) {
    case ScreenProviderState.init:
    case ScreenProviderState.loading:
      return (
        <View style={styles.centre}>
          <AppLoadingWidget brightness="light" radius={20} />
        </View>
      );
    case ScreenProviderState.error:
      // The controller may still hold an earlier text here, but it is not drawn. The promise is
      // dropped because the outcome arrives through screenState.
      return <BlockInternetIssued onRetry={() => void reload()} />;
    case ScreenProviderState.loaded:
      return (
        <PullToRefreshIndicator onRefresh={reload}>
          <ScrollView
            testID="terms-scroll"
            style={styles.fill}
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
            <LazyAppHtml html={terms.termsText} />
          </ScrollView>
        </PullToRefreshIndicator>
      );
  }
});

/**
 * An observer of its own, so a language change redraws the title; TermsScreen is not an observer
 * and would not follow it.
 */
const TermsTitle = observer(function TermsTitle() {
  return <AppAppBar title={locator.get(TextController).terms} brightness="dark" />;
});

/**
 * The controller is handed over before readiness is asked for. Until it is ready the app bar
 * stands over an empty white body.
 */
export function TermsScreen() {
  useSizeConfig();
  usePageController(TermsController, () => new TermsController(HtmlRenderRepository.to));
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor="#FFFFFF"
      appBar={<TermsTitle />}
      body={<View style={styles.fill}>{ready ? <TermsBody /> : null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});

// Server HTML on a page. The renderer is large and several pages that load on their own show HTML, so
// it is fetched once, when HTML is first shown, rather than with each page or with the first visit.
import { lazy, memo, Suspense } from 'react';

const AppHtmlView = lazy(() => import('./app_html_view').then((m) => ({ default: m.AppHtmlView })));

/** Every link tapped in it opens through `AppWebView.openAppWebView`. */
export const AppHtml = memo(function AppHtml({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <AppHtmlView html={html} />
    </Suspense>
  );
});

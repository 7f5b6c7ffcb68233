// Server HTML for pages that are fetched on demand, in the browser build. A module that two such
// pages import directly goes into the bundle of the first visit; behind its own import the HTML
// renderer is fetched with the first page that draws HTML.
import { lazy, Suspense } from 'react';

import type { AppHtmlProps } from '@/widget/app_html/app_html';

const AppHtml = lazy(() => import('@/widget/app_html/app_html').then((m) => ({ default: m.AppHtml })));

export function LazyAppHtml(props: AppHtmlProps) {
  return (
    <Suspense fallback={null}>
      <AppHtml {...props} />
    </Suspense>
  );
}

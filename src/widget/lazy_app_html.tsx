// Server HTML for pages that are fetched on demand. The phone holds every page in its bundle, so here
// the HTML view is drawn at once; the browser build fetches it on demand (lazy_app_html.web.tsx).
export { AppHtml as LazyAppHtml } from '@/widget/app_html/app_html';

// Server HTML with the platform renderer and no style of its own; a tapped link opens through the
// app's web-address routing, unless the caller's HTML is only to be read.
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { AppWebView } from '@/widget/app_web_view/app_web_view';

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (href) AppWebView.openAppWebView(href);
    },
  },
};

const inertLinks: Partial<RenderersProps> = { a: { onPress: () => undefined } };

export interface AppHtmlProps {
  html: string;
  /** False: a tapped link does nothing. */
  linksOpen?: boolean;
}

export const AppHtml = memo(function AppHtml({ html, linksOpen = true }: AppHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml contentWidth={width} source={{ html }} renderersProps={linksOpen ? renderersProps : inertLinks} />
  );
});

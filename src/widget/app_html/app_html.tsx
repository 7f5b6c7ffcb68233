// Server HTML with the platform renderer and no style of its own; a tapped link opens through the
// app's web-address routing.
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

export const AppHtml = memo(function AppHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width} source={{ html }} renderersProps={renderersProps} />;
});

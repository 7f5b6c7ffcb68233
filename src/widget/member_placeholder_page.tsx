// Stands in for a member page until that page is built.
import type { ReactNode } from 'react';

import { PlaceholderPage } from './placeholder_page';

export function MemberPlaceholderPage({ title, testID, footer }: { title: string; testID: string; footer?: ReactNode }) {
  return <PlaceholderPage title={title} testID={testID} footer={footer} />;
}

/** A route component standing in for a page that is not built yet. */
export function placeholderPage(title: string, testID: string) {
  function Placeholder() {
    return <MemberPlaceholderPage title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

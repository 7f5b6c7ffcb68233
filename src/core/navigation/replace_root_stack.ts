import { type RootPageName, replaceWholeStack } from '@/core/navigation/app_navigation';
import { closeAllAppModals } from '@/widget/app_modal';

/** Dialogs and sheets belong to the stack they were opened over, so they go with it. */
export function replaceRootStack(page: RootPageName): void {
  closeAllAppModals();
  replaceWholeStack(page);
}

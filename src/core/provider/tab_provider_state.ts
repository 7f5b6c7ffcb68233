// Load state of a page controller: a load runs only from `init` unless a refresh is asked.
export enum ScreenProviderState {
  init = 'init',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export const screenProviderStateText = (state: ScreenProviderState): string =>
  `ScreenProviderState.${state}`;

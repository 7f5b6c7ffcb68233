// axios's fetch adapter, as the app's bundles hold it: left out. Both platforms have
// XMLHttpRequest, which axios picks before fetch, so the app never sends through fetch; the adapter
// and its stream helpers would only add weight to the first visit. metro.config.js answers axios's
// import of its fetch adapter with this module: asked for by name, it reports itself unavailable.
export const isFetchAdapter = (): boolean => false;

export const getFetch = (): false => false;

export default false;

// Node and web: the page keeps whatever shape the window has; the manifest asks for portrait.
export async function lockPortraitUp(): Promise<void> {}

// A web page cannot lock the screen's orientation outside full screen; the phone layout holds in any window.
export async function lockPortrait(): Promise<void> {}

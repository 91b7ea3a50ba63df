// A web page cannot lock the screen's orientation outside full screen: the player fits a portrait window instead.
export async function lockLandscape(): Promise<void> {}

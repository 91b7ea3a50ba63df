import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's default is to download its wasm from public CDNs; the app serves its own copy instead.
setWasmUrl('/dotlottie-player.wasm');

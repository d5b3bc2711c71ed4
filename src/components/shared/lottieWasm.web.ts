import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import PLAYER_WASM from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The browser's player runs on this WebAssembly file; left alone it fetches it from a public
// CDN at run time. It ships with the build instead, the same version as the player's code.
setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);

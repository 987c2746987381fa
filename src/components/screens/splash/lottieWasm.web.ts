import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player fetches its WebAssembly from a CDN unless told otherwise, which fails offline and
// draws nothing; serve the copy bundled with the app instead. Must run before any player loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(Asset.fromModule(wasm).uri);

/*
 * Makes PeerApp the root component that Expo mounts when the page loads.
 */
import { registerRootComponent } from 'expo';

import { PeerApp } from './PeerApp';

registerRootComponent(PeerApp);

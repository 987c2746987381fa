import { lazy } from 'react';

// The screens and their libraries are most of the code. In the browser they come as a second
// script, fetched from the start, so that the stored cells are read and the first frame is drawn
// while it arrives.
const loading = import('./AppShell');

export const AppShell = lazy(() => loading);

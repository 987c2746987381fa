// A browser's generic monospace is whatever the system has (on Linux a heavy terminal face); the
// app ships one close to the phones' own, loaded with the other faces.
export const TIME_FONT_FAMILY = 'RobotoMono-Regular';

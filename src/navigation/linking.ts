/** On a phone the tabs have no addresses: the app opens on Stoppers, and Back is the tabs' own. */
export const linking = undefined;

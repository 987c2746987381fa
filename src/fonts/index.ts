export { APP_FONTS } from './appFonts';
export { familyForScript } from './scriptFonts';
export { loadScriptFaces, useAppFonts } from './useAppFonts';

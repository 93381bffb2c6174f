export { LanguageStyles } from './LanguageStyles';
export { Login } from './Login';
export type { LoginStyleTable } from './Login';
export { HelpScreenStyles } from './HelpScreenStyles';
export type { HelpScreenStyleTable } from './HelpScreenStyles';
export { HomeTabStyles } from './HomeTabStyles';
export type { HomeTabStyleTable } from './HomeTabStyles';
export { OrderDetailsStyles, STEP_GLYPH } from './OrderDetailsStyles';
export type { OrderDetailsStyleTable } from './OrderDetailsStyles';

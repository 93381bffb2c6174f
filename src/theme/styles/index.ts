export { Login } from './accountForms';
export type { LoginStyleTable } from './accountForms';
export { HelpScreenStyles } from './supportScreens';
export type { HelpScreenStyleTable } from './supportScreens';
export { HomeTabStyles } from './serviceCatalogue';
export type { HomeTabStyleTable } from './serviceCatalogue';
export { OrderDetailsStyles, STEP_GLYPH } from './orderScreens';
export type { OrderDetailsStyleTable } from './orderScreens';

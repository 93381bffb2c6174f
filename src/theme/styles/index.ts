export { LanguageStyles } from './LanguageStyles';
export { Login } from './Login';
export type { LoginStyleTable } from './Login';
export { HomeTabStyles } from './HomeTabStyles';
export type { HomeTabStyleTable } from './HomeTabStyles';
export { OrderDetailsStyles } from './OrderDetailsStyles';
export type { OrderDetailsStyleTable } from './OrderDetailsStyles';

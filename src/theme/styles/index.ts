export { LanguageStyles } from './LanguageStyles';
export { Login } from './Login';
export type { LoginStyleTable } from './Login';
export { HelpScreenStyles } from './HelpScreenStyles';
export type { HelpScreenStyleTable } from './HelpScreenStyles';

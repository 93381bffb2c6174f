export { LanguageStyles } from './LanguageStyles';
export { Login } from './Login';
export type { LoginStyleTable } from './Login';

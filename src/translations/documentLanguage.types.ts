/** Keeps the page's language in step with the language in force; returns the stop function. */
export type FollowDocumentLanguage = () => () => void;

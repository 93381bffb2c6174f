import type { FollowDocumentLanguage } from './documentLanguage.types';

// A phone has no page; its screen reader takes the language from the texts themselves.
export const followDocumentLanguage = (() => () => undefined) satisfies FollowDocumentLanguage;

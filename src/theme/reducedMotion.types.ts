/**
 * True while the user asks for less motion: every animation then shows one still picture and
 * everything that would slide in appears at once. Followed as the setting changes.
 */
export type UseReducedMotion = () => boolean;

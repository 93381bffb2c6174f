/** The default of every callback property. */
export const doNothing = () => {};

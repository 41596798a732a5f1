/** The style of the last button on a game's bar: it sits at the bar's edge, as the back arrow does at the other. */
export const barEndButton = { marginInlineEnd: -12 } as const;

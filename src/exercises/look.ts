/** The text colour at low strength: edges that show on both looks, where two pale fills meet in light mode. */
export const faint = (colour: string): string => `${colour}33`;

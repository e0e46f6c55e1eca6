/** The car step's state views: centred in the rest of the page, with its own padding. */
export const CAR_STATE_SX = { px: 3, py: 4 } as const;

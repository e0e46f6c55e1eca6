/** The height of the garage's message card inside its 1 px edge. */
export const GARAGE_MESSAGE_HEIGHT = 88;

/** The room the garage preview takes before the cars are known: the message card with its edge. */
export const garagePreviewRoom = (): number => GARAGE_MESSAGE_HEIGHT + 2;

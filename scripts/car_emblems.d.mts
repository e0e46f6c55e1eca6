/**
 * Types the emblem lookup; null means the slug has no emblem.
 */
export function emblemSvg(slug: string, side: number): string | null;
export const EMBLEM_SLUGS: string[];

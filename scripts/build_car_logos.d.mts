import type { ComponentType } from 'react';

export const LOGO_DIR: string;
export const LOGO_SIZE: number;

export interface CarLogoBuild {
  /** The slugs drawn by this run. */
  rendered: string[];
  /** The slugs whose pictures this run removed. */
  removed: string[];
  /** Every slug of the brand file that has a picture. */
  logos: string[];
}

export function packageLogos(): Promise<Map<string, ComponentType>>;

export function buildCarLogos(options?: {
  dataFile?: string;
  outDir?: string;
  stampFile?: string;
}): Promise<CarLogoBuild>;

export const LOGO_DIR: string;
export const LOGO_SIZE: number;

export interface CarLogoBuild {
  /** The slugs drawn by this run. */
  rendered: string[];
  /** The slugs whose pictures this run removed. */
  removed: string[];
  /** Every slug of the brand file that has a picture. */
  logos: string[];
  /** Where each picture comes from: a package's name, or "emblem" for our own. */
  sources: Record<string, string>;
}

export interface LogoSource {
  /** A package's name, or "emblem" for our own. */
  source: string;
  /** The picture as an SVG document. */
  svg: () => string;
}

export function logoSources(): Promise<Map<string, LogoSource>>;

export function buildCarLogos(options?: {
  dataFile?: string;
  outDir?: string;
  stampFile?: string;
}): Promise<CarLogoBuild>;

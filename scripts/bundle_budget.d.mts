/**
 * Types the bundle check: the manifest's chunk records, and the lookups from page to module to
 * chunk files.
 */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export const FIRST_SCREENS: string[];
export function preloadedModules(source: string): Record<string, string>;
export function chunksOf(manifest: Record<string, ManifestChunk>, sources: string[]): string[];

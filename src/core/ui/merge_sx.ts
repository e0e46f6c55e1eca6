import type { SxProps, Theme } from '@mui/material/styles';

type SxPart = SxProps<Theme> | false | undefined;

/** One `sx` from several, later ones winning; an array `sx` is spread, as MUI wants it flat. */
export function mergeSx(...parts: readonly SxPart[]): SxProps<Theme> {
  return parts.flatMap((part) => {
    if (part === undefined || part === false) return [];
    return Array.isArray(part) ? (part as readonly SxProps<Theme>[]) : [part];
  }) as SxProps<Theme>;
}

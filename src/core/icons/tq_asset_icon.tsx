export interface TqAssetIconProps {
  /** The picture's path among the app's assets, for example "assets/icons/profile/lock.svg". */
  readonly asset: string;
  readonly size: number;
  readonly color: string;
}

/** A line icon kept as an SVG asset, painted in one colour through its shape (the asset's own colour is unused). */
export function TqAssetIcon({ asset, size, color }: TqAssetIconProps) {
  const mask = `url("${import.meta.env.BASE_URL}${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

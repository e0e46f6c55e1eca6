import { TqIcon } from '@core/icons/tq_icon';
import { REQUEST_ICONS, type RequestIconName } from './request_icons';

/** One stroke icon of the request forms in its own colour, unless another is given. */
export function RequestIconView({
  name,
  size,
  color,
}: {
  name: RequestIconName;
  size: number;
  color?: string;
}) {
  const icon = REQUEST_ICONS[name];
  return <TqIcon path={icon.path} size={size} color={color ?? icon.color} strokeWidth={icon.stroke} />;
}

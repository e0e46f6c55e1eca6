import type { Hono } from 'hono';
import type { MockState } from '../state';
import { mdiIconPath } from './media';

/** The pictures of the service host's "/svc_img/" folders: their icon and colour by file name. */
const PICTURES: Record<string, Record<string, { icon: string; colour: string }>> = {
  popular: {
    oil: { icon: 'oil', colour: '#FF6A00' },
    to: { icon: 'car-wrench', colour: '#2F7BFF' },
    tire: { icon: 'tire', colour: '#19B87A' },
    diag: { icon: 'car-cog', colour: '#8B5CF6' },
    brake: { icon: 'car-brake-abs', colour: '#F0443E' },
    ac: { icon: 'air-conditioner', colour: '#12B5CB' },
  },
  quick: {
    repair: { icon: 'car-wrench', colour: '#FF6A00' },
    calendar: { icon: 'calendar-check', colour: '#2F7BFF' },
    tag: { icon: 'tag-outline', colour: '#19B87A' },
    bulb: { icon: 'lightbulb-on-outline', colour: '#F5A623' },
  },
};

/** A square picture: a gradient of the colour with the icon in white. */
function square(icon: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#15171C"/></linearGradient></defs>` +
    `<rect width="240" height="240" fill="url(#g)"/>` +
    `<path transform="translate(60 48) scale(5)" d="${icon}" fill="#fff" fill-opacity="0.92"/></svg>`
  );
}

/**
 * The weather of the workshop's server ("/api/weather"), the public forecast service's stand-in
 * ("/forecast/v1/forecast") and the service host's pictures, drawn on request.
 */
export function homeRoutes(app: Hono, state: MockState): void {
  app.get('/api/weather', (c) => c.json(state.weather));
  app.get('/forecast/v1/forecast', (c) => c.json(state.forecast));
  app.get('/service-host/svc_img/:folder/:file', (c) => {
    const name = c.req.param('file').replace(/\.(png|jpg)$/, '');
    const picture = PICTURES[c.req.param('folder')]?.[name];
    const icon = picture ? mdiIconPath(picture.icon) : null;
    if (!picture || !icon) return c.json({ error: 'Not found' }, 404);
    return c.body(square(icon, picture.colour), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'no-store',
    });
  });
}

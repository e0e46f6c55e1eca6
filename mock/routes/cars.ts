/*
 * Keeps the garage of the signed-in customer in state.cars. Adding and changing a car share
 * fieldsOf, which returns either a full set of fields or the text of the refusal. Lookups match
 * the owner along with the id, so another customer's car answers 404 like an unknown one.
 */
import type { Context } from 'hono';
import type { Hono } from 'hono';
import type { MockClock } from '../clock';
import type { MockCar } from '../data/cars';
import type { MockState } from '../state';
import { jsonBody, signedIn } from './session';

/**
 * The fields a client may set; the id, the owner and the creation time are not among them.
 */
type Fields = Pick<MockCar, 'make' | 'model' | 'vincode' | 'year' | 'license_plate'>;

/** A car as the server sends it, without its owner. */
export function publicCar({ user_id: _owner, ...car }: MockCar) {
  return car;
}

/**
 * Has three results: null for an absent value, the text itself, and undefined for a value to
 * refuse, such as a blank string or a number. Callers must compare with undefined, since null is a
 * valid result.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The car a body describes, or the reason it is refused. An absent optional key clears the field. */
function fieldsOf(body: Record<string, unknown>): Fields | string {
  const { make, model, year } = body;
  if (typeof make !== 'string' || make.trim() === '') return 'Укажите марку автомобиля';
  if (typeof model !== 'string' || model.trim() === '') return 'Укажите модель автомобиля';
  const vincode = optionalText(body.vincode);
  const plate = optionalText(body.license_plate);
  if (vincode === undefined || plate === undefined) return 'Некорректные данные автомобиля';
  // A year sent as the text "2019" or as 2019.5 is refused; an absent one is stored as null.
  if (year !== undefined && year !== null && !Number.isInteger(year)) return 'Проверьте год выпуска';
  return { make, model, vincode, year: (year as number | null | undefined) ?? null, license_plate: plate };
}

function ownCar(c: Context, state: MockState, userId: string): MockCar | undefined {
  return state.cars.find((car) => car.id === c.req.param('id') && car.user_id === userId);
}

const notFound = (c: Context) => c.json({ error: 'Автомобиль не найден' }, 404);

/** The signed-in customer's garage: list, add, change and remove cars. */
export function carRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.get(
    '/api/cars',
    signedIn(state, (c, user) =>
      Promise.resolve(c.json({ cars: state.cars.filter((car) => car.user_id === user.id).map(publicCar) })),
    ),
  );
  app.post(
    '/api/cars',
    signedIn(state, async (c, user) => {
      const fields = fieldsOf(await jsonBody(c));
      // A string is the reason for refusal, an object the accepted fields.
      if (typeof fields === 'string') return c.json({ error: fields }, 400);
      const car: MockCar = {
        id: `car-${crypto.randomUUID().slice(0, 8)}`,
        user_id: user.id,
        ...fields,
        created_at: clock.iso(),
      };
      state.cars.push(car);
      return c.json({ car: publicCar(car) }, 201);
    }),
  );
  app.patch(
    '/api/cars/:id',
    signedIn(state, async (c, user) => {
      const car = ownCar(c, state, user.id);
      if (!car) return notFound(c);
      const fields = fieldsOf(await jsonBody(c));
      if (typeof fields === 'string') return c.json({ error: fields }, 400);
      // Changes the stored car in place and overwrites all five fields, so a change that omits the
      // VIN or the plate clears it.
      Object.assign(car, fields);
      return c.json({ car: publicCar(car) });
    }),
  );
  app.delete(
    '/api/cars/:id',
    signedIn(state, (c, user) => {
      const car = ownCar(c, state, user.id);
      if (!car) return Promise.resolve(notFound(c));
      // The car was found in this same array, so indexOf cannot return -1, which would make splice
      // remove the last car.
      state.cars.splice(state.cars.indexOf(car), 1);
      return Promise.resolve(c.body(null, 204));
    }),
  );
}

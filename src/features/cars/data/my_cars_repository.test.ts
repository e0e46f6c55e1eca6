/*
 * Drives the repository through a real ApiClient against a mock server, so the checks see the body
 * and path that reach the server and the cars parsed from its reply. The setup hook builds a fresh
 * mock, client and repository for each test, and the customer in the mock's session is the one
 * whose cars the expectations name. A test scripts a reply when it needs an empty list or a
 * malformed answer, and otherwise the mock's own data answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { ApiException } from '@core/api/api_exception';
import { MyCarsRepository, type CarFields } from './my_cars_repository';

const BASE = 'http://stand-in.test';
const TOKEN = 'token-smirnov';

let mock: MockServer;
let repository: MyCarsRepository;

beforeEach(() => {
  mock = installMockServer();
  // Ties the token the client sends to the demo customer; both places have to use the same
  // constant.
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient(BASE);
  api.token = TOKEN;
  repository = new MyCarsRepository(api);
});

const bodies = (method: string) => mock.control.requestsTo(undefined, method).map((request) => request.body);

/**
 * The defaults hold just the values carBody leaves out (empty texts, a null year) besides make and
 * model, so a test names only what differs.
 */
const fields = (over: Partial<CarFields> = {}): CarFields => ({
  make: 'Škoda',
  model: 'Octavia',
  vincode: '',
  year: null,
  licensePlate: '',
  ...over,
});

describe('MyCarsRepository', () => {
  it("lists the customer's cars in the server's order, with none for what a car lacks", async () => {
    const cars = await repository.listCars();
    expect(cars.map((car) => car.title)).toEqual(['Kia Rio', 'Hyundai Creta', 'Лада Нива Легенд']);
    // Absent values come back as null, while CarFields uses the empty text for an absent VIN or
    // plate.
    expect(cars[2]).toMatchObject({ vincode: null, year: null, licensePlate: null });
    mock.control.script({ path: '/api/cars', json: { cars: [] } });
    await expect(repository.listCars()).resolves.toEqual([]);
  });

  it.each([
    ['empty fields', fields(), { make: 'Škoda', model: 'Octavia' }],
    [
      'every field',
      fields({ vincode: 'TMBJJ7NE5K0123456', year: 2019, licensePlate: 'В777ОК750' }),
      {
        make: 'Škoda',
        model: 'Octavia',
        vincode: 'TMBJJ7NE5K0123456',
        year: 2019,
        license_plate: 'В777ОК750',
      },
    ],
    [
      'untrimmed texts, as given',
      fields({ make: ' Kia ', licensePlate: ' а 1 ' }),
      { make: ' Kia ', model: 'Octavia', license_plate: ' а 1 ' },
    ],
  ])(
    'creates a car with %s: the body keeps its key order and leaves out the empty ones',
    async (_, given, body) => {
      const car = await repository.createCar(given);
      // Compared as JSON text because toEqual ignores the order of keys: a body with year before
      // model would pass there and fails here.
      expect(JSON.stringify(bodies('POST')[0])).toBe(JSON.stringify(body));
      expect(car.make).toBe(given.make);
    },
  );

  it('updates by the encoded id and sends no key for a cleared field', async () => {
    const car = await repository.updateCar(
      'car-kia-rio',
      fields({ make: 'Kia', model: 'Rio X', year: 2020 }),
    );
    expect(car).toMatchObject({ id: 'car-kia-rio', model: 'Rio X', vincode: null, licensePlate: null });
    expect(bodies('PATCH')).toEqual([{ make: 'Kia', model: 'Rio X', year: 2020 }]);
    await expect(repository.updateCar('a/b', fields())).rejects.toThrow(ApiException);
    // The slash in the id has to arrive as %2F, or "a/b" would become two path segments. The
    // refused call is still recorded, at index 1 after the successful update.
    expect(mock.control.requestsTo(undefined, 'PATCH')[1]?.path).toBe('/api/cars/a%2Fb');
  });

  it('deletes, and fails for a car the server no longer has', async () => {
    await repository.deleteCar('car-hyundai-creta');
    expect((await repository.listCars()).map((car) => car.id)).toEqual(['car-kia-rio', 'car-lada-niva']);
    await expect(repository.deleteCar('car-hyundai-creta')).rejects.toThrow('Автомобиль не найден');
  });

  // Each row breaks the reply at a different depth: the envelope, the list, one item, a field, the
  // "car" key and a date.
  it.each([
    ['a reply that is not an object', '/api/cars', 'GET', [{ cars: [] }]],
    ['"cars" that is not a list', '/api/cars', 'GET', { cars: {} }],
    ['a car that is not an object', '/api/cars', 'GET', { cars: ['Kia'] }],
    ['a car without a model', '/api/cars', 'GET', { cars: [{ id: 'c', make: 'Kia' }] }],
    ['"car" missing from a create', '/api/cars', 'POST', { id: 'c' }],
    [
      'a malformed "created_at"',
      '/api/cars',
      'POST',
      { car: { id: 'c', make: 'K', model: 'R', created_at: 'x' } },
    ],
  ])('fails on %s', async (_, path, method, json) => {
    mock.control.script({ path, method, json });
    const call = method === 'GET' ? repository.listCars() : repository.createCar(fields());
    // Without an argument toThrow accepts any error, so rows that fail in different readers can
    // share this check.
    await expect(call).rejects.toThrow();
  });
});

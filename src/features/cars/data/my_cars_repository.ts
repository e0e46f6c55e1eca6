import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { bodyNotNeeded } from '@core/api/body_not_needed';
import { replyList, replyMap, replyObject } from '@core/api/reply_reader';
import { UserCar } from '@models/user_car';

/** What a car is saved with; an absent VIN or plate is the empty text, an absent year null. */
export interface CarFields {
  readonly make: string;
  readonly model: string;
  readonly vincode: string;
  readonly year: number | null;
  readonly licensePlate: string;
}

/** The body of a create or update: make and model always, the other keys only when given. */
export function carBody(fields: CarFields): Record<string, unknown> {
  const body: Record<string, unknown> = { make: fields.make, model: fields.model };
  if (fields.vincode !== '') body.vincode = fields.vincode;
  if (fields.year !== null) body.year = fields.year;
  if (fields.licensePlate !== '') body.license_plate = fields.licensePlate;
  return body;
}

function carOf(reply: unknown, record: string): UserCar {
  return UserCar.fromJson(replyMap(record, replyObject(record, reply), 'car'));
}

/** The server's car calls under "/api/cars". */
export class MyCarsRepository {
  constructor(private readonly api: ApiClient) {}

  async listCars(): Promise<UserCar[]> {
    const reply = replyObject('Cars', await this.api.get('/api/cars'));
    return [...replyList('Cars', reply, 'cars', (json) => UserCar.fromJson(json))];
  }

  async createCar(fields: CarFields): Promise<UserCar> {
    return carOf(await this.api.post('/api/cars', carBody(fields)), 'CreateCar');
  }

  async updateCar(id: string, fields: CarFields): Promise<UserCar> {
    return carOf(await this.api.patch(apiPath`/api/cars/${id}`, carBody(fields)), 'UpdateCar');
  }

  /** Reads nothing of the reply: a 2xx is done even when its body cannot be read. */
  async deleteCar(id: string): Promise<void> {
    await bodyNotNeeded(this.api.delete(apiPath`/api/cars/${id}`), 'Cars');
  }
}

import type { Service } from '@models/service';
import type { Specialist } from '@models/specialist';
import type { WorkExample } from '@models/work_example';

/** One service with the specialists who perform it and its work examples, from one reply. */
export class ServiceDetail {
  constructor(
    readonly service: Service,
    readonly specialists: readonly Specialist[],
    readonly workExamples: readonly WorkExample[],
  ) {}
}

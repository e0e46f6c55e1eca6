/** One part of a received application: a text field, or a file with its name, type and bytes. */
export type MockParkPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; bytes: Uint8Array };

/** An application to the partner taxi fleet as the service host got it, its parts in the order sent. */
export interface MockParkApplication {
  number: number;
  parts: MockParkPart[];
}

/** The fleet applications of the service host: none yet, numbered on from 1041. */
export function createPark() {
  return { parkApplications: [] as MockParkApplication[], parkNextNumber: 1041 };
}

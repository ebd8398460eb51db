import { injectable } from "inversify";

/** Whether a coordinate the world got is one: a number, 0 included. */
@injectable()
export class MapCoordinatesService {
  isCoordinateValid(value: unknown): value is number {
    return typeof value === "number" && !Number.isNaN(value);
  }
}

import { injectable } from "inversify";

/** Tells a coordinate the server really sent from a missing one; 0 is a coordinate like any other. */
@injectable()
export class MapCoordinatesService {
  isCoordinateValid(value: unknown): value is number {
    return typeof value === "number" && !Number.isNaN(value);
  }
}

export class TypeHelper {
  /** The values of a string enumeration, in declared order. */
  static enumToStringArray<T extends Record<string, string>>(enumeration: T): Array<T[keyof T]> {
    return Object.values(enumeration) as Array<T[keyof T]>;
  }
}

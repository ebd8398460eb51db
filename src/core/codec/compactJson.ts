import { BASE, DIGIT_VALUE, intToNumeral, numberToNumeral, numeralToInt, numeralToNumber } from "./compactNumeral";

/**
 * The compact JSON encoding of maps: every distinct text is stored once in `values`, and lists, records and
 * record schemas refer to their parts by key (a base-62 position in `values`). `root` is the key of the whole.
 */
export type CompactJson = [values: string[], root: string];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const PREFIXED = /^[bonas]\|/;

function encodeText(text: string): string {
  return text.length >= 2 && text.charCodeAt(1) === 124 /* "|" */ && PREFIXED.test(text) ? "s|" + text : text;
}

class Encoder {
  readonly values: string[] = [];
  private readonly keys = new Map<string, string>();
  // Numbers seen before skip building their numeral again (layer data repeats a few tile ids many times).
  private readonly numberKeys = new Map<number, string>();
  // Schema key by the exact list of field names (JSON text, so no two lists can meet under one entry).
  private readonly schemas = new Map<string, string>();

  keyOf(text: string): string {
    let key = this.keys.get(text);
    if (key === undefined) {
      key = intToNumeral(this.values.length);
      this.values.push(text);
      this.keys.set(text, key);
    }
    return key;
  }

  add(value: unknown, inList: boolean): string {
    if (value === null) return "";
    switch (typeof value) {
      case "boolean":
        return this.keyOf(value ? "b|T" : "b|F");
      case "number": {
        let key = this.numberKeys.get(value);
        if (key === undefined) {
          key = this.keyOf("n|" + numberToNumeral(value));
          // -0 and 0 share a Map slot but not an encoding.
          if (!Object.is(value, -0)) this.numberKeys.set(value, key);
        }
        return key;
      }
      case "string":
        return this.keyOf(encodeText(value));
      case "undefined":
        // An absent list element is the empty key; an absent field has no encoding at all.
        if (inList) return "";
        throw new TypeError("compact JSON: a record field is undefined (remove absent fields first)");
      case "object":
        return Array.isArray(value) ? this.addList(value) : this.addRecord(value as Record<string, unknown>);
      default:
        throw new TypeError(`compact JSON: cannot encode a value of type ${typeof value}`);
    }
  }

  private addList(list: unknown[]): string {
    if (list.length === 0) return this.keyOf("a|");
    let text = "a";
    for (let i = 0; i < list.length; i++) {
      const element = list[i];
      text += "|" + (element === null ? "_" : this.add(element, true));
    }
    // A lone absent element would read "a|", the empty list; as null it keeps its place, as in JSON.
    return this.keyOf(text === "a|" ? "a|_" : text);
  }

  private addRecord(record: Record<string, unknown>): string {
    const names = Object.keys(record);
    if (names.length === 0) return this.keyOf("o|");
    const signature = JSON.stringify(names);
    let schema = this.schemas.get(signature);
    if (schema === undefined) {
      schema = this.addList(names);
      this.schemas.set(signature, schema);
    }
    let text = "o|" + schema;
    for (const name of names) text += "|" + this.add(record[name], false);
    return this.keyOf(text);
  }
}

/** Encodes a JSON-like value. Fails on an undefined record field, a non-finite number or a non-JSON type. */
export function encodeCompactJson(value: unknown): CompactJson {
  const encoder = new Encoder();
  const root = encoder.add(value, false);
  return [encoder.values, root];
}

const NULL_INDEX = -1;

class Decoder {
  // Texts, numbers and booleans decode the same way every time; lists and records are built afresh per use.
  private readonly scalars: (Json | undefined)[];

  constructor(private readonly values: readonly string[]) {
    // Built by map, so the engine keeps it a packed array: lookups in the hot loop stay on the fast path.
    this.scalars = Array.prototype.map.call(values, () => undefined) as (Json | undefined)[];
  }

  decode(key: string): Json {
    return key === "" || key === "_" ? null : this.decodeIndex(numeralToInt(key));
  }

  private decodeIndex(index: number): Json {
    if (index === NULL_INDEX) return null;
    const cached = this.scalars[index];
    if (cached !== undefined) return cached;
    const text = this.values[index];
    if (typeof text !== "string") throw new SyntaxError(`compact JSON: key ${index} points outside the values`);
    if (text.length >= 2 && text.charCodeAt(1) === 124 /* "|" */) {
      switch (text.charCodeAt(0)) {
        case 98 /* b */:
          return (this.scalars[index] = text !== "b|F");
        case 110 /* n */:
          return (this.scalars[index] = numeralToNumber(text.slice(2)));
        case 97 /* a */:
          return this.list(text);
        case 111 /* o */:
          return this.record(text);
        case 115 /* s */:
          return (this.scalars[index] = text.slice(2));
      }
    }
    return (this.scalars[index] = text);
  }

  /** The keys of a list or record text from `start` on, read in place (no split: layer data holds many thousands). */
  private keysFrom(text: string, start: number): number[] {
    const keys: number[] = [];
    this.eachKey(text, start, (index) => keys.push(index));
    return keys;
  }

  private eachKey(text: string, start: number, onKey: (index: number) => unknown): void {
    let index = 0;
    let empty = true;
    for (let i = start; i <= text.length; i++) {
      const code = i < text.length ? text.charCodeAt(i) : 124;
      if (code === 124 /* "|" */) {
        onKey(empty ? NULL_INDEX : index);
        index = 0;
        empty = true;
      } else if (code === 95 /* "_" */ && empty) {
        index = NULL_INDEX;
        empty = false;
      } else {
        const digit = code < 128 ? DIGIT_VALUE[code] : -1;
        if (digit < 0 || index === NULL_INDEX) throw new SyntaxError(`compact JSON: "${text.slice(0, 40)}" holds a bad key`);
        index = index * BASE + digit;
        empty = false;
      }
    }
  }

  // The hot path of map decoding (layer data: many thousand keys, nearly all one symbol long).
  // The native split beats reading the text symbol by symbol in the browsers we measured (see bench/).
  private list(text: string): Json[] {
    if (text === "a|") return [];
    // The split's own array becomes the list: its keys are replaced by their values in place.
    const out: Json[] = text.split("|");
    out.shift();
    const count = out.length;
    const scalars = this.scalars;
    for (let i = 0; i < count; i++) {
      const part = out[i] as string;
      if (part.length === 1) {
        const index = DIGIT_VALUE[part.charCodeAt(0)];
        if (index >= 0) out[i] = scalars[index] ?? this.decodeIndex(index);
        else if (part === "_") out[i] = null;
        else throw new SyntaxError(`compact JSON: "${text.slice(0, 40)}" holds a bad key`);
      } else {
        out[i] = part === "" ? null : this.decodeIndex(numeralToInt(part));
      }
    }
    return out;
  }

  private record(text: string): { [key: string]: Json } {
    const out: { [key: string]: Json } = {};
    if (text === "o|") return out;
    const [schemaKey, ...valueKeys] = this.keysFrom(text, 2);
    const schema = this.decodeIndex(schemaKey);
    // A one-field record may name its field by a plain text instead of a one-name list.
    const names = Array.isArray(schema) ? schema : [schema];
    for (let i = 0; i < valueKeys.length; i++) {
      const name = String(names[i]);
      const value = this.decodeIndex(valueKeys[i]);
      // "__proto__" must stay an ordinary field, as JSON.parse keeps it.
      if (name === "__proto__") Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
      else out[name] = value;
    }
    return out;
  }
}

/** Decodes a value of the compact JSON encoding (the parsed two-element list). */
export function decodeCompactJson<T = unknown>(encoded: unknown): T {
  if (!Array.isArray(encoded) || encoded.length !== 2 || !Array.isArray(encoded[0]) || typeof encoded[1] !== "string") {
    throw new SyntaxError("compact JSON: expected [values, root]");
  }
  return new Decoder(encoded[0] as string[]).decode(encoded[1]) as T;
}

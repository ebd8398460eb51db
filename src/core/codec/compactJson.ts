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
const BAR = 124; // "|", between keys
const NULL_MARK = 95; // "_", a null element

/** The field names of a record schema, read once per schema: most maps hold thousands of records of a few kinds. */
interface Schema {
  names: string[];
  // "__proto__" must stay an ordinary field, as JSON.parse keeps it; only such schemas pay for the slow path.
  hasProtoField: boolean;
}

class Decoder {
  // Texts, numbers and booleans decode the same way every time; lists and records are built afresh per use.
  private readonly scalars: (Json | undefined)[];
  private readonly schemas = new Map<number, Schema>();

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
    if (text.length >= 2 && text.charCodeAt(1) === BAR) {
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

  /**
   * The values of the keys of a list or record text from `start` on, read in place (null for an empty key or
   * "_"). This is the hot path of map decoding: layer data holds many thousand keys, nearly all one symbol
   * long, so those go straight from the symbol's code to the value table.
   */
  private valuesFrom(text: string, start: number): Json[] {
    const end = text.length;
    // Sized for one-symbol keys, the common case, so a long layer is allocated once and never copied while it
    // fills; longer keys leave room that is trimmed at the end, and runs of empty keys grow it.
    const out = new Array<Json>((end - start + 2) >> 1);
    const scalars = this.scalars;
    let count = 0;
    let at = start;
    for (;;) {
      if (at === end) {
        // A text ending in "|": its last key is empty.
        out[count++] = null;
        break;
      }
      const code = text.charCodeAt(at);
      if (code === BAR) {
        out[count++] = null;
        at++;
        continue;
      }
      const next = at + 1;
      if (next === end || text.charCodeAt(next) === BAR) {
        const index = code < 128 ? DIGIT_VALUE[code] : -1;
        if (index >= 0) out[count++] = scalars[index] ?? this.decodeIndex(index);
        else if (code === NULL_MARK) out[count++] = null;
        else throw badKey(text);
        if (next === end) break;
        at = next + 1;
        continue;
      }
      let index = 0;
      let i = at;
      for (; i < end; i++) {
        const symbol = text.charCodeAt(i);
        if (symbol === BAR) break;
        const digit = symbol < 128 ? DIGIT_VALUE[symbol] : -1;
        if (digit < 0) throw badKey(text);
        index = index * BASE + digit;
      }
      out[count++] = this.decodeIndex(index);
      if (i === end) break;
      at = i + 1;
    }
    if (count < out.length) out.length = count;
    return out;
  }

  private list(text: string): Json[] {
    return text.length > 2 ? this.valuesFrom(text, 2) : [];
  }

  private record(text: string): { [key: string]: Json } {
    const out: { [key: string]: Json } = {};
    if (text === "o|") return out;
    const bar = text.indexOf("|", 2);
    const { names, hasProtoField } = this.schemaAt(text, bar < 0 ? text.length : bar);
    if (bar < 0) return out;
    const values = this.valuesFrom(text, bar + 1);
    for (let field = 0; field < values.length; field++) {
      const name = names[field];
      const value = values[field];
      if (hasProtoField && name === "__proto__") {
        Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
      } else out[name] = value;
    }
    return out;
  }

  /** The schema whose key is `text` from its third symbol up to `stop`, decoded on its first use. */
  private schemaAt(text: string, stop: number): Schema {
    let index = stop === 2 ? NULL_INDEX : 0;
    for (let i = 2; i < stop; i++) {
      const code = text.charCodeAt(i);
      const digit = code < 128 ? DIGIT_VALUE[code] : -1;
      if (code === NULL_MARK && stop === 3) index = NULL_INDEX;
      else if (digit < 0) throw badKey(text);
      else index = index * BASE + digit;
    }
    let schema = this.schemas.get(index);
    if (schema === undefined) {
      const decoded = this.decodeIndex(index);
      // A one-field record may name its field by a plain text instead of a one-name list.
      const names = (Array.isArray(decoded) ? decoded : [decoded]).map(String);
      schema = { names, hasProtoField: names.includes("__proto__") };
      this.schemas.set(index, schema);
    }
    return schema;
  }
}

const badKey = (text: string) => new SyntaxError(`compact JSON: "${text.slice(0, 40)}" holds a bad key`);

/** Decodes a value of the compact JSON encoding (the parsed two-element list). */
export function decodeCompactJson<T = unknown>(encoded: unknown): T {
  if (!Array.isArray(encoded) || encoded.length !== 2 || !Array.isArray(encoded[0]) || typeof encoded[1] !== "string") {
    throw new SyntaxError("compact JSON: expected [values, root]");
  }
  return new Decoder(encoded[0] as string[]).decode(encoded[1]) as T;
}

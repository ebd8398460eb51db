/*
 * Fixes the behaviour of the compact JSON codec from several sides: values must survive a round
 * trip, the encoder must write an exact layout, and the decoder must read hand-written samples and
 * reject malformed ones. The encoded form is a pair: a list of texts, and the key of the root
 * value in it. Keys are positions written in base 62 with the digits 0-9, A-Z, a-z. The last group
 * compares the codec with the compress-json library in both directions.
 */
import { describe, expect, it } from "vitest";
import { compress, decompress } from "compress-json";
import { decodeCompactJson, encodeCompactJson, type CompactJson } from "./compactJson";

/**
 * Passes the encoded pair through JSON text in between, so anything JSON cannot carry would be
 * lost here and show up as a difference.
 */
const roundTrip = (value: unknown): unknown => decodeCompactJson(JSON.parse(JSON.stringify(encodeCompactJson(value))));

describe("compact JSON round trips", () => {
  it.each<[string, unknown]>([
    ["a fraction with a leading zero", 0.05],
    ["a negative fraction", -2.5],
    ["a small number with an exponent", 1.5e-7],
    ["a small number whose exponent ends in 0", 1.5e-10],
    ["an exponent ending in 0 with no fraction", 1e-10],
    ["an exponent form without a fraction", 1e-7],
    ["a large integer written with an exponent", 1e21],
    ["a large integer whose exponent ends in 0", 1e30],
    ["a large integer with a fraction in its exponent form", 1.5e25],
    ["an integer beyond 2^53", 2 ** 60],
    ["the largest safe integer", Number.MAX_SAFE_INTEGER],
    ["the largest number", Number.MAX_VALUE],
    ["the smallest number", Number.MIN_VALUE],
    ["a long fraction", 0.12345678901234568],
    ["a fraction whose reversed digits are too long to be exact", 1234.5678901234567],
    ["a fraction with several leading zeros", 0.001],
    ["a fraction with zeros inside", 1.0001],
    ["a fraction with a leading zero after an integer", 10.05],
    ["a tiny number with a three-digit exponent", 7e-300],
    ["an exponent of 100", 1.5e-100],
    ["a long mixed number", 123456789.00000012],
    ["negative zero", -0],
    ["zero", 0],
    ["a tile id", 4097],
    ["a text beginning with n|", "n|12"],
    ["a text beginning with s|", "s|x"],
    ["texts beginning with each prefix", ["b|T", "o|", "a|", "s|s|", "n|", "x|y"]],
    ["a one-letter text", "n"],
    ["the empty text", ""],
    ["unicode text", "ĉu vi? 😀 | a|b"],
    ["booleans", [true, false]],
    ["null", null],
    ["a list holding null", [null]],
    ["nested empty lists and records", [[], [[]], {}, { a: {} }, { b: [] }]],
    ["a record with a null field", { a: null }],
    ["records sharing a schema", [{ x: 1, y: 2 }, { x: 3, y: 4 }]],
    ["records with the same names in another order", [{ x: 1, y: 2 }, { y: 3, x: 4 }]],
    ["a one-field record", { name: "ground" }],
    ["field names that would meet if joined with commas", [{ "a,b": 1 }, { a: 2, b: 3 }]],
    ["a field named __proto__", JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
    ["a field named like an encoded prefix", { "o|": "b|F" }],
  ])("%s", (_name, value) => {
    const back = roundTrip(value);
    expect(back).toStrictEqual(value);
    // Object.is tells -0 from 0, so a negative zero that loses its sign fails.
    if (typeof value === "number") expect(Object.is(back, value)).toBe(true);
  });

  // JSON.parse makes "__proto__" an ordinary own field, while a plain assignment to that name on a
  // new object would set its prototype. The decoder must therefore define the field in another
  // way.
  it("keeps a __proto__ field an own field instead of a prototype", () => {
    const back = roundTrip(JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(["__proto__"]);
    // Looks at a fresh object to make sure that decoding did not write to the prototype all
    // objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("turns an absent list element into null and refuses an absent record field", () => {
    expect(roundTrip([1, undefined, 2])).toEqual([1, null, 2]);
    // One absent element alone must not turn into the empty list.
    expect(roundTrip([undefined])).toEqual([null]);
    // A list element has a position to hold, so null can stand in for it. An undefined record
    // field throws, where JSON.stringify would silently drop it.
    expect(() => encodeCompactJson({ a: undefined })).toThrow(/undefined/);
  });

  it.each([NaN, Infinity, -Infinity])("refuses the non-finite number %s instead of hanging", (value) => {
    expect(() => encodeCompactJson(value)).toThrow(/cannot encode/);
  });
});

describe("compact JSON layout", () => {
  // In "n|0.o" the fraction digits are stored reversed: 05 becomes 50, which is "o" in base 62, so
  // the leading zero is not lost. In "n|1.5.-7" the third part is the exponent. A list holding one
  // null is "a|_" because "a|" already means the empty list.
  it.each<[string, unknown, CompactJson]>([
    ["an empty record", {}, [["o|"], "0"]],
    ["an empty list", [], [["a|"], "0"]],
    ["null at the root", null, [[], ""]],
    ["a list with null", [null], [["a|_"], "0"]],
    ["a text that looks encoded", "n|1", [["s|n|1"], "0"]],
    ["0.05 keeps its fraction zero", 0.05, [["n|0.o"], "0"]],
    ["an exponent", 1.5e-7, [["n|1.5.-7"], "0"]],
    // Fields, schema and elements come before what refers to them; equal texts are stored once.
    [
      "a record with a list",
      { a: 1, b: [1, 2, {}] },
      [["a", "b", "a|0|1", "n|1", "n|2", "o|", "a|3|4|5", "o|2|3|6"], "7"],
    ],
    [
      "two records sharing one schema",
      [{ x: 1 }, { x: 1 }],
      [["x", "a|0", "n|1", "o|1|2", "a|3|3"], "4"],
    ],
  ])("%s", (_name, value, encoded) => {
    expect(encodeCompactJson(value)).toEqual(encoded);
  });

  // A schema is the list of field names in order. Here "a|0|1" stands for x, y and "a|1|0" for y,
  // x, so the second record is "o|6|4|3": schema 6, then y = 2 at key 4 and x = 1 at key 3.
  // Sharing one schema would change the field order on decoding.
  it("gives the same names in another order a schema of their own", () => {
    expect(encodeCompactJson([{ x: 1, y: 2 }, { y: 2, x: 1 }])).toEqual([
      ["x", "y", "a|0|1", "n|1", "n|2", "o|2|3|4", "a|1|0", "o|6|4|3", "a|5|7"],
      "8",
    ]);
  });

  it("writes keys past the first 62 values with two symbols", () => {
    const list = Array.from({ length: 70 }, (_, i) => `t${i}`);
    const [values, root] = encodeCompactJson(list);
    // Splitting puts the "a" prefix at index 0, so indexes 62 to 64 hold the keys of elements 61
    // to 63: "z" is 61, "10" is 62 and "11" is 63.
    expect(values[values.length - 1].split("|").slice(62, 65)).toEqual(["z", "10", "11"]);
    // The 70 texts take positions 0 to 69 and the list comes after them at 70, which is 1 * 62 +
    // 8.
    expect(root).toBe("18");
  });
});

describe("decoding a fixed encoded sample", () => {
  // A small tiled map as the server's archives write it.
  const sample: CompactJson = [
    [
      "width", "height", "layers", "a|0|1|2",
      "n|2", "name", "data", "type", "a|5|6|7",
      "ground", "n|1", "a|A|A|4|A", "tilelayer", "o|8|9|B|C",
      "a|D", "o|3|4|4|E",
    ],
    "F",
  ];

  it("reads a map with its layers", () => {
    // Root "F" is position 15, "o|3|4|4|E": schema 3 names width, height and layers, key 4 is the
    // number 2 used twice, and "E" is the list holding the layer record at "D".
    expect(decodeCompactJson(sample)).toEqual({
      width: 2,
      height: 2,
      layers: [{ name: "ground", data: [1, 1, 2, 1], type: "tilelayer" }],
    });
  });

  // The schema key 0 points straight at the text "name" instead of a list of names. The encoder
  // writes a list even for one field, as the layout cases show, so only the decoder has to know
  // this form. An empty key and "_" both mean null.
  it("reads a one-field record whose schema is a plain text, and both null markers", () => {
    expect(decodeCompactJson([["name", "x", "o|0|1", "a|2||_"], "3"])).toEqual([{ name: "x" }, null, null]);
  });

  // Each separator after the prefix counts, even at the end: "a|0||0|" has the four keys 0, empty,
  // 0, empty. Dropping trailing empty keys would shorten lists and lose a record's last field.
  it.each<[string, CompactJson, unknown]>([
    ["empty keys inside and at the end of a list", [["n|1", "a|0||0|"], "1"], [1, null, 1, null]],
    ["a list of nothing but empty keys", [["a|||||"], "0"], [null, null, null, null, null]],
    ["a list of one empty key and one null mark", [["a||_"], "0"], [null, null]],
    ["a record whose last field is an empty key", [["a", "b", "a|0|1", "n|1", "o|2|3|"], "4"], { a: 1, b: null }],
    ["a record without fields after its schema", [["a", "o|0"], "1"], {}],
  ])("reads %s", (_name, encoded, expected) => {
    expect(decodeCompactJson(encoded)).toStrictEqual(expected);
  });

  // Damaged input must raise the codec's own error, recognised by "compact JSON" in its message,
  // rather than decode to a wrong value. The cases put the bad key in the root, in a list and in a
  // record's schema, and include a key whose first symbol is a valid digit.
  it.each<[string, unknown]>([
    ["not a pair", ["x"]],
    ["a key outside the values", [["a|5"], "0"]],
    ["a key that is not a numeral", [["a"], "!"]],
    ["a list key that is not a numeral", [["n|1", "a|0|!|0"], "1"]],
    ["a long list key that is not a numeral", [["n|1", "a|0|1!|0"], "1"]],
    ["a null mark inside a key", [["n|1", "a|0|_1"], "1"]],
    ["a record schema key that is not a numeral", [["n|1", "o|!|0"], "1"]],
  ])("fails clearly on %s", (_name, encoded) => {
    expect(() => decodeCompactJson(encoded)).toThrow(/compact JSON/);
  });
});

describe("agreement with the compress-json 2 format", () => {
  const ordinary = {
    width: 30,
    layers: [{ name: "ground", data: [0, 1, 2, 3, 4097], opacity: 0.75, visible: true }],
    properties: [{ name: "description", type: "string", value: "A well" }, { name: "is_light", value: false }],
    offset: -12.5,
    tiny: 1.5e-7,
    blank: null,
    texts: ["n|x", "", "o|"],
  };

  // Requires the same texts in the same order, not just an equal value after decoding, so the
  // order in which the encoder stores values matters.
  it("writes ordinary maps byte for byte as compress-json does", () => {
    expect(encodeCompactJson(ordinary)).toEqual(compress(ordinary));
  });

  // Shaped like a tiled map: long layers of a hundred tile ids (so keys of one and two symbols), empty
  // cells, and many records of one schema.
  const mapLike = {
    layers: [0, 1].map((layer) => ({
      name: `layer-${layer}`,
      data: Array.from({ length: 600 }, (_, cell) => (cell % 7 === layer ? 0 : ((cell * 31 + layer) % 100) + 1)),
    })),
    tiles: Array.from({ length: 40 }, (_, id) => ({ id, properties: [{ name: "is_light", type: "bool", value: id % 3 === 0 }] })),
  };

  it("agrees with compress-json both ways on a map-shaped value", () => {
    // Tile ids run from 0 to 100, more distinct numbers than one-symbol keys can address. For
    // instance, cell 1 of layer 0 is 31 % 100 + 1 = 32, and cell 7 is empty.
    expect(encodeCompactJson(mapLike)).toEqual(compress(mapLike));
    expect(decodeCompactJson(compress(mapLike))).toStrictEqual(mapLike);
  });

  it("reads what compress-json writes and compress-json reads what we write", () => {
    expect(decodeCompactJson(compress(ordinary))).toEqual(ordinary);
    // The numbers in "mended" are checked only for being read back correctly by compress-json, not
    // for identical encoded text. The cast fits our pair to the parameter type the library
    // declares.
    expect(decompress(encodeCompactJson({ ...ordinary, mended: [1.5e-10, 1e-7, 1e21] }) as never)).toEqual({
      ...ordinary,
      mended: [1.5e-10, 1e-7, 1e21],
    });
  });
});

/**
 * A JSON reader that keeps integers apart from numbers written with a fraction or an
 * exponent (JSON.parse cannot: it reads "5" and "5.0" alike). The endpoint's answer rules
 * depend on that difference.
 */

/** A decoded JSON value: integers as bigint, other numbers as number, objects as ordered maps. */
export type JsonValue = null | boolean | string | bigint | number | JsonValue[] | JsonObject;

/** A decoded JSON object, keys in the order written. */
export type JsonObject = Map<string, JsonValue>;

/** A text that is not JSON. */
export class JsonFormatError extends Error {
  constructor(message: string, offset: number) {
    super(`${message} (at character ${offset + 1})`);
    this.name = 'FormatException';
  }
}

const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const whitespace = new Set([' ', '\t', '\n', '\r']);

class JsonReader {
  #pos = 0;

  constructor(private readonly text: string) {}

  readDocument(): JsonValue {
    const value = this.#value();
    this.#skipWhitespace();
    if (this.#pos < this.text.length) this.#fail('Unexpected character');
    return value;
  }

  #value(): JsonValue {
    this.#skipWhitespace();
    const char = this.text[this.#pos];
    switch (char) {
      case '{':
        return this.#object();
      case '[':
        return this.#array();
      case '"':
        return this.#string();
      case 't':
        return this.#literal('true', true);
      case 'f':
        return this.#literal('false', false);
      case 'n':
        return this.#literal('null', null);
      case undefined:
        return this.#fail('Unexpected end of input');
      default:
        return this.#number();
    }
  }

  #object(): JsonObject {
    const result: JsonObject = new Map();
    this.#pos++;
    this.#skipWhitespace();
    if (this.text[this.#pos] === '}') {
      this.#pos++;
      return result;
    }
    for (;;) {
      this.#skipWhitespace();
      if (this.text[this.#pos] !== '"') this.#fail('Expected a key');
      const key = this.#string();
      this.#skipWhitespace();
      this.#expect(':');
      result.set(key, this.#value());
      this.#skipWhitespace();
      if (this.text[this.#pos] === ',') {
        this.#pos++;
        continue;
      }
      this.#expect('}');
      return result;
    }
  }

  #array(): JsonValue[] {
    const result: JsonValue[] = [];
    this.#pos++;
    this.#skipWhitespace();
    if (this.text[this.#pos] === ']') {
      this.#pos++;
      return result;
    }
    for (;;) {
      result.push(this.#value());
      this.#skipWhitespace();
      if (this.text[this.#pos] === ',') {
        this.#pos++;
        continue;
      }
      this.#expect(']');
      return result;
    }
  }

  #string(): string {
    const start = this.#pos;
    let end = start + 1;
    while (end < this.text.length && this.text[end] !== '"') {
      end += this.text[end] === '\\' ? 2 : 1;
    }
    if (end >= this.text.length) this.#fail('Unterminated string');
    this.#pos = end + 1;
    try {
      // JSON.parse decodes (and checks) the escapes of the one string token.
      return JSON.parse(this.text.slice(start, end + 1)) as string;
    } catch {
      return this.#fail('Invalid string', start);
    }
  }

  #number(): bigint | number {
    numberPattern.lastIndex = this.#pos;
    const match = numberPattern.exec(this.text);
    if (match === null) return this.#fail('Unexpected character');
    this.#pos += match[0].length;
    const integral = match[1] === undefined && match[2] === undefined;
    return integral ? BigInt(match[0]) : Number(match[0]);
  }

  #literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.#pos)) this.#fail('Unexpected character');
    this.#pos += word.length;
    return value;
  }

  #expect(char: string): void {
    if (this.text[this.#pos] !== char) this.#fail('Unexpected character');
    this.#pos++;
  }

  #skipWhitespace(): void {
    while (whitespace.has(this.text[this.#pos] ?? '')) this.#pos++;
  }

  #fail(message: string, at = this.#pos): never {
    throw new JsonFormatError(message, at);
  }
}

/** Decodes a JSON text; fails with a JsonFormatError on anything that is not JSON. */
export function readJson(text: string): JsonValue {
  return new JsonReader(text).readDocument();
}

function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e]/.test(text) ? `${text}.0` : text;
}

/** The text form of a decoded value, as the console shows it: {key: value, ...}. */
export function jsonTextForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${key}: ${jsonTextForm(item)}`);
    return `{${entries.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

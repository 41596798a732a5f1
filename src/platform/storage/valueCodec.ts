/**
 * The box store's value encoding: each value is one tag byte and its payload, little-endian.
 * JavaScript has one number type, so whether a number is written as an integer or as a
 * floating-point number is the adapter's choice by its record's schema, never guessed from
 * the value: an interval of 1.0 stays a floating-point number.
 */
export const enum ValueTag {
  nil = 0,
  int = 1,
  float = 2,
  bool = 3,
  text = 4,
  list = 5,
  dateTime = 6,
  record = 7,
}

/** Turns a record into a field-indexed stream of values and back; registered by type id. */
export interface RecordAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  equals(other: unknown): boolean;
}

export interface AdapterRegistry {
  adapterFor(typeId: number): RecordAdapter<unknown> | undefined;
}

/** A date-time as the store keeps it: the instant and whether it was made in UTC. */
export interface StoredDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * UTF-8 bytes as text, failing on bytes that are not UTF-8. Most stored texts are short and
 * plain ASCII (ids, keys), which need no decoder: a call to the decoder costs start-up more
 * than the text itself, once per text of every record read.
 */
export function decodeText(bytes: Uint8Array): string {
  if (bytes.length > 64) return decoder.decode(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] >= 0x80) return decoder.decode(bytes);
    text += String.fromCharCode(bytes[i]);
  }
  return text;
}

export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(size: number): void {
    if (this.length + size <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < this.length + size) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`Not a byte: ${byte}`);
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeNull(): void {
    this.writeByte(ValueTag.nil);
  }

  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.writeByte(ValueTag.int);
    this.reserve(8);
    this.view.setBigInt64(this.length, BigInt(value), true);
    this.length += 8;
  }

  writeDouble(value: number): void {
    this.writeByte(ValueTag.float);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    const bytes = encoder.encode(value);
    this.writeByte(ValueTag.text);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Date-times made by the app are local times. */
  writeDateTime(value: Date, isUtc = false): void {
    this.writeByte(ValueTag.dateTime);
    this.reserve(9);
    this.view.setBigInt64(this.length, BigInt(Math.trunc(value.getTime())), true);
    this.length += 8;
    this.buffer[this.length++] = isUtc ? 1 : 0;
  }

  writeOptionalDateTime(value: Date | null): void {
    if (value === null) this.writeNull();
    else this.writeDateTime(value);
  }

  writeOptionalString(value: string | null): void {
    if (value === null) this.writeNull();
    else this.writeString(value);
  }

  writeList<T>(values: readonly T[], writeElement: (value: T) => void): void {
    this.writeByte(ValueTag.list);
    this.writeUint32(values.length);
    for (const value of values) writeElement(value);
  }

  writeStringList(values: readonly string[]): void {
    this.writeList(values, (v) => this.writeString(v));
  }

  writeDoubleList(values: readonly number[]): void {
    this.writeList(values, (v) => this.writeDouble(v));
  }

  writeRecord<T>(typeId: number, value: T): void {
    const adapter = this.registry.adapterFor(typeId);
    if (!adapter) throw new Error(`No adapter registered for type id ${typeId}`);
    this.writeByte(ValueTag.record);
    this.writeByte(typeId);
    adapter.write(this, value);
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }
}

/**
 * Reads values back. Integers come back as bigint and floating-point numbers as number, so a
 * reader can tell them apart as the schema demands; date-times come back as StoredDateTime.
 */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(size: number): void {
    if (this.offset + size > this.bytes.length) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nil:
        return null;
      case ValueTag.int: {
        this.need(8);
        const value = this.view.getBigInt64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case ValueTag.float: {
        this.need(8);
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text: {
        const size = this.readUint32();
        this.need(size);
        const text = decodeText(this.bytes.subarray(this.offset, this.offset + size));
        this.offset += size;
        return text;
      }
      case ValueTag.list: {
        const count = this.readUint32();
        const values: unknown[] = [];
        for (let i = 0; i < count; i++) values.push(this.readValue());
        return values;
      }
      case ValueTag.dateTime: {
        this.need(9);
        const ms = Number(this.view.getBigInt64(this.offset, true));
        this.offset += 8;
        const stored: StoredDateTime = { date: new Date(ms), isUtc: this.bytes[this.offset++] === 1 };
        return stored;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.registry.adapterFor(typeId);
        if (!adapter) throw new Error(`No adapter registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new Error(`Unknown value tag ${tag}`);
    }
  }

  private readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }
}

/** Reads the field-indexed layout every record shares: a count, then index and value pairs. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

function fieldError(record: string, index: number, expected: string, value: unknown): TypeError {
  const found = value === null || value === undefined ? 'null' : typeof value;
  return new TypeError(`${record} field ${index}: expected ${expected}, found ${found}`);
}

/** Typed access to the fields of one stored record; a required field that is absent or of another type fails. */
export class StoredFields {
  constructor(
    private readonly recordName: string,
    private readonly fields: Map<number, unknown>,
  ) {}

  static read(recordName: string, reader: BinaryReader): StoredFields {
    return new StoredFields(recordName, readFields(reader));
  }

  private value(index: number): unknown {
    return this.fields.get(index) ?? null;
  }

  text(index: number): string {
    const v = this.value(index);
    if (typeof v !== 'string') throw fieldError(this.recordName, index, 'text', v);
    return v;
  }

  optionalText(index: number): string | null {
    const v = this.value(index);
    return v === null ? null : this.text(index);
  }

  int(index: number): number {
    const v = this.value(index);
    if (typeof v !== 'bigint') throw fieldError(this.recordName, index, 'integer', v);
    return Number(v);
  }

  double(index: number): number {
    const v = this.value(index);
    if (typeof v !== 'number') throw fieldError(this.recordName, index, 'number', v);
    return v;
  }

  dateTime(index: number): Date {
    const v = this.value(index);
    if (!isStoredDateTime(v)) throw fieldError(this.recordName, index, 'date-time', v);
    return v.date;
  }

  optionalDateTime(index: number): Date | null {
    return this.value(index) === null ? null : this.dateTime(index);
  }

  /** A list; its elements are taken as they are and tested where they are used. */
  list<T>(index: number): T[] {
    const v = this.value(index);
    if (!Array.isArray(v)) throw fieldError(this.recordName, index, 'list', v);
    return v as T[];
  }

  /** A nested record, already decoded by its own adapter; `isRecord` tells the type. */
  record<T>(index: number, expected: string, isRecord: (v: unknown) => v is T): T {
    const v = this.value(index);
    if (!isRecord(v)) throw fieldError(this.recordName, index, expected, v);
    return v;
  }
}

function isStoredDateTime(v: unknown): v is StoredDateTime {
  return typeof v === 'object' && v !== null && (v as StoredDateTime).date instanceof Date && 'isUtc' in v;
}

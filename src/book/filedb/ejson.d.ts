// The package ships no types; these are the calls the store makes.
declare module 'ejson' {
  interface StringifyOptions {
    indent?: boolean | number | string;
    canonical?: boolean;
  }
  const EJSON: {
    stringify(value: unknown, options?: StringifyOptions): string;
    parse(text: string): unknown;
    clone<T>(value: T): T;
    equals(a: unknown, b: unknown, options?: { keyOrderSensitive?: boolean }): boolean;
    toJSONValue(value: unknown): unknown;
    fromJSONValue(value: unknown): unknown;
  };
  export default EJSON;
}

/** A value as JSON text can hold it (what JSON.parse gives and JSON.stringify takes). */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** A JSON object; record writers give one with every key of the record in field order. */
export type JsonObject = { readonly [key: string]: JsonValue };

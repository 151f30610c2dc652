/** A value written into a path or query; null and undefined are sent as an empty value. */
export type QueryValue = string | number | boolean | null | undefined;

/** One query parameter: `[key, value]`, or `[key]` for a bare key without `=`. */
export type QueryParam = readonly [key: string] | readonly [key: string, value: QueryValue];

function text(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Percent-encodes one path segment (a value filled into `course/{course_id}`). */
export function segment(value: QueryValue): string {
  return encodeURIComponent(text(value));
}

/** Joins a path and its query parameters, in the order given, every value percent-encoded. */
export function withQuery(path: string, params: readonly QueryParam[]): string {
  if (params.length === 0) return path;
  const parts = params.map((param) =>
    param.length === 1
      ? encodeURIComponent(param[0])
      : `${encodeURIComponent(param[0])}=${encodeURIComponent(text(param[1]))}`,
  );
  return `${path}?${parts.join('&')}`;
}

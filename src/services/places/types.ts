/** A service result of the places autocomplete, with the fields the app reads. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  terms: { value: string; offset?: number }[];
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface PlaceDetails {
  address_components?: AddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

/** Who is asking: the service checks the key against the app that sends it. */
export interface PlacesClientIdentity {
  platform: string;
  bundleId?: string;
  /** Android's signing-certificate fingerprint; the request goes without it when unknown. */
  certificateFingerprint?: string;
}

export interface AutocompleteQuery {
  input: string;
  sessiontoken: string;
  components: string;
  language: string;
  key?: string;
  types?: string;
}

export interface DetailsQuery {
  place_id: string;
  sessiontoken: string;
  fields: string;
  language: string;
  key?: string;
}

export interface PlacesService {
  autocomplete(
    query: AutocompleteQuery,
    identity: PlacesClientIdentity,
  ): Promise<PlacePrediction[]>;
  details(query: DetailsQuery, identity: PlacesClientIdentity): Promise<PlaceDetails>;
}

const OK_STATUSES = ['OK', 'ZERO_RESULTS'];

export class PlacesError extends Error {
  constructor(
    readonly status: string,
    message?: string,
  ) {
    super(message ? `${status}: ${message}` : status);
    this.name = 'PlacesError';
  }
}

/** The headers that name the app to the service: only those whose value is known. */
export function identityHeaders({
  platform,
  bundleId,
  certificateFingerprint,
}: PlacesClientIdentity): Record<string, string> {
  if (!bundleId) return {};
  if (platform === 'android') {
    return certificateFingerprint
      ? { 'X-Android-Package': bundleId, 'X-Android-Cert': certificateFingerprint }
      : { 'X-Android-Package': bundleId };
  }
  if (platform === 'ios') return { 'X-Ios-Bundle-Identifier': bundleId };
  return {};
}

const queryText = (query: object) =>
  new URLSearchParams(
    Object.entries(query).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  ).toString();

/** The service's two requests against a base address, with `fetch` as the transport. */
export function createPlacesService(
  baseUrl: string,
  transport: typeof fetch = (...args) => fetch(...args),
): PlacesService {
  async function get<T>(path: string, query: object, identity: PlacesClientIdentity) {
    const response = await transport(`${baseUrl}/${path}/json?${queryText(query)}`, {
      headers: identityHeaders(identity),
    });
    const body = (await response.json()) as T & { status?: string; error_message?: string };
    if (!response.ok || !OK_STATUSES.includes(body.status ?? '')) {
      throw new PlacesError(body.status ?? String(response.status), body.error_message);
    }
    return body;
  }
  return {
    async autocomplete(query, identity) {
      const body = await get<{ predictions?: PlacePrediction[] }>('autocomplete', query, identity);
      return body.predictions ?? [];
    },
    async details(query, identity) {
      const body = await get<{ result?: PlaceDetails }>('details', query, identity);
      return body.result ?? {};
    },
  };
}

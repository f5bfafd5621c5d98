import { backendUrl } from './backendUrl';

export const COLLECTIONS = [
  'teamImages',
  'playerImages',
  'teamJerseyBacks',
  'virtualTeamImages',
  'ovlImages',
  'championshipImages',
] as const;

export type Collection = (typeof COLLECTIONS)[number];

export type FieldParams = Record<string, string | number | boolean | undefined | null>;

export interface RouteArgs {
  id: string;
  fieldParams?: FieldParams;
}

function query(params: FieldParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // A parameter without a value (the bearer of a signed-out user) is not written.
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search.toString();
}

/** The media address with only the given parameters. */
export function getRoute(collection: Collection, { id, fieldParams }: RouteArgs): string {
  const text = query(fieldParams ?? {});
  const base = `${backendUrl()}/filestores/${collection}/${encodeURIComponent(id)}`;
  return text ? `${base}?${text}` : base;
}

let readBearer: () => string | undefined = () => undefined;

/** How to read the sign-in token of the moment, handed over by the store when it is made. */
export function setBearerSource(source: () => string | undefined): void {
  readBearer = source;
}

/**
 * Media addresses carry the sign-in token in their query: never write one to the console.
 * A caller's own `bearer` replaces the stored one.
 */
export const fileStore = Object.fromEntries(
  COLLECTIONS.map((collection) => [
    collection,
    {
      getRoute: ({ id, fieldParams }: RouteArgs) =>
        getRoute(collection, { id, fieldParams: { bearer: readBearer(), ...fieldParams } }),
    },
  ]),
) as Record<Collection, { getRoute: (args: RouteArgs) => string }>;

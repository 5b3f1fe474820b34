/** A key map that reads only keys its element's payload type describes. */
export type PayloadKeyMap<Payload> = { readonly [Key in keyof Payload]?: string };

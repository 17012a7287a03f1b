/** What a joke page and its cards need of a joke. */
export type Joke = { readonly text: string };

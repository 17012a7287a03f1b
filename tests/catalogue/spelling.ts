/** British spellings that slip into American English texts, each with the form to write instead. */
const american = new Map<string, string>(
  Object.entries({
    aluminium: 'aluminum',
    apologise: 'apologize',
    behaviour: 'behavior',
    cancelled: 'canceled',
    centre: 'center',
    cheque: 'check',
    colour: 'color',
    coloured: 'colored',
    colourful: 'colorful',
    favour: 'favor',
    favourite: 'favorite',
    flavour: 'flavor',
    grey: 'gray',
    harbour: 'harbor',
    honour: 'honor',
    humour: 'humor',
    jewellery: 'jewelry',
    labour: 'labor',
    litre: 'liter',
    maths: 'math',
    metre: 'meter',
    mould: 'mold',
    neighbour: 'neighbor',
    organise: 'organize',
    pyjamas: 'pajamas',
    realise: 'realize',
    rumour: 'rumor',
    theatre: 'theater',
    travelled: 'traveled',
    tyre: 'tire',
  }),
);

/** Names spelled the British way in American English too. */
const names = /\bEarl Grey\b/g;

/** One problem for each British spelling in a text, as "British spelling "x", write "y"". */
export function britishSpellings(text: string): string[] {
  const words = text.replace(names, '').match(/[A-Za-z]+/g) ?? [];
  return words.flatMap((word) => {
    const lower = word.toLowerCase();
    const plural = lower.endsWith('s') && !american.has(lower);
    const us = american.get(plural ? lower.slice(0, -1) : lower);
    return us === undefined
      ? []
      : [`British spelling "${word}", write "${plural ? `${us}s` : us}"`];
  });
}

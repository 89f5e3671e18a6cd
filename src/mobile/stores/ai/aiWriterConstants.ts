/** The AI writer's limits, the tones and lengths a request may carry, and its example prompts. */

export const MAX_WORD_COUNT = 150;

/**
 * The values are the texts a request carries as `tone`. `as const` keeps them as literal types;
 * without it each would widen to string and ToneType would accept any text. It acts at compile
 * time and doesn't freeze the object.
 */
export const TONE_TYPES = {
  INFORMAL: 'informal',
  FORMAL: 'formal',
  BUSINESS: 'business',
  CONFIDENT: 'confident',
  CREATIVE: 'creative',
  SIMPLE: 'simple',
} as const;
/**
 * Derived from the object, so a tone added to or removed from TONE_TYPES changes this union, and
 * toneTypes below, with no second list to maintain.
 */
export type ToneType = (typeof TONE_TYPES)[keyof typeof TONE_TYPES];
/**
 * Object.values follows the order in which the keys are written, so the list runs from 'informal'
 * to 'simple', and reordering TONE_TYPES reorders it. The array is mutable and shared by its
 * importers: sorting it in place would change it for all of them, so copy it first.
 */
export const toneTypes: ToneType[] = Object.values(TONE_TYPES);

/**
 * Written from shortest to longest, an order textLengthTypes inherits. The values are what a
 * request carries as `textLengthType`, so renaming a key affects this program alone, while
 * changing a value changes what is sent.
 */
export const TEXT_LENGTH_TYPES = { SHORT: 'short', MEDIUM: 'medium', LONG: 'long' } as const;
/**
 * The union 'short' | 'medium' | 'long', made from the values and not the keys: 'SHORT' is not a
 * member.
 */
export type TextLengthType = (typeof TEXT_LENGTH_TYPES)[keyof typeof TEXT_LENGTH_TYPES];
/**
 * The annotation gives the elements the union type, so an entry can be passed on as a
 * TextLengthType without a cast. It is built once, when the module loads, and later changes to the
 * object would not reach it.
 */
export const textLengthTypes: TextLengthType[] = Object.values(TEXT_LENGTH_TYPES);

/** The device-storage key that holds "true" once the AI terms were accepted. */
export const HAS_ACCEPTED_AI_TERMS = 'HAS_ACCEPTED_AI_TERMS';

/** Prompts "Try Example" offers: creative pieces first, then descriptions. */
export const AI_WRITER_EXAMPLES: readonly string[] = [
  'Write a short story about a lighthouse keeper who finds a letter.',
  'Write a scene where two old friends meet at a train station.',
  'Write a dialogue between a robot and a curious child.',
  'Describe a character who collects lost keys from around the city.',
  'Write a short story about a bakery that opens only at midnight.',
  'Write a scene set on the last day of summer camp.',
  'Write a dialogue between a cat and the moon.',
  'Create a character who can hear what plants are thinking.',
  'Write a short story about a map that changes every morning.',
  'Write a scene where a musician plays for an empty hall.',
  'Write a dialogue between a ship captain and a stowaway.',
  'Create a villain who believes they are saving the world.',
  'Write a short story about a town where it never stops snowing.',
  'Write a scene in which a letter arrives fifty years late.',
  'Write a dialogue between two rival chefs before a contest.',
  'Create a hero whose only power is perfect timing.',
  'Write a short story about a clock that runs backwards.',
  'Write a scene where a child teaches a grandparent to skate.',
  'Write a dialogue between a detective and a talking parrot.',
  'Create a character who runs a shop that sells memories.',
  'Write a short story about the first person to reach Mars.',
  'Write a scene set in a library after the doors are locked.',
  'Write a dialogue between a dragon and a nervous knight.',
  'Create a character who is afraid of their own reflection.',
  'Write a short story about a garden that grows in one night.',
  'Write a scene where a storm traps strangers in a cabin.',
  'Write a dialogue between a painter and the painting.',
  'Create a character who has never told a single lie.',
  'Write a short story about a lost dog finding its way home.',
  "Write a scene where a street magician's trick goes wrong.",
  'Write a dialogue between the sun and a passing cloud.',
  'Create a character who delivers mail to a floating island.',
  'Write a short story about a camera that photographs the future.',
  'Write a scene set at a wedding where everything goes wrong.',
  'Write a dialogue between a tired teacher and a bright student.',
  'Create a character who wakes up speaking a forgotten language.',
  'Write a short story about a lighthouse keeper who finds a letter.',
  'Write a scene where a kite carries a message across a river.',
  'Describe a busy market on a rainy morning.',
  'Describe the sound of waves on a quiet beach at night.',
  'Describe the taste of fresh bread straight from the oven.',
  'Describe the feeling of coming home after a long journey.',
  'Describe a childhood memory of the first snow of winter.',
  'Describe a mountain village at sunrise in early spring.',
  'Describe the sound of a city waking up at dawn.',
  'Describe the taste of a ripe peach on a summer day.',
  'Describe the feeling of finishing a difficult race.',
  'Describe a memory of a favourite family holiday.',
  'Describe an old train station covered in autumn leaves.',
  'Describe the sound of rain falling on a tin roof.',
  'Describe the taste of hot chocolate on a cold evening.',
  'Describe the feeling of the first warm day of the year.',
  'Describe a memory of learning to ride a bicycle.',
  'Describe a forest clearing lit by the full moon.',
  'Describe the sound of a crowd before a concert begins.',
  'Describe the feeling of waiting for important news.',
];

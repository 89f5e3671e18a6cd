/**
 * Generated project documents for the benchmarks: slides with a realistic mix of objects (texts,
 * shapes, images and groups, about 30 objects a slide; or 60 heavier ones), written as the service
 * stores them.
 */
type AnyRecord = Record<string, unknown>;

/**
 * Every third index fades in, and the delay steps through five values: index 9 gets fadeIn after
 * 0.8 s, index 10 gets none with no delay.
 */
const animation = (i: number) => ({
  enter: {
    name: i % 3 === 0 ? 'fadeIn' : 'none',
    type: i % 3 === 0 ? ['fade'] : ['none'],
    duration: 0.8,
    delay: (i % 5) * 0.2,
    order: -1,
    triggerType: 'timer',
  },
  exit: { name: 'none', type: ['none'], duration: 0.5, delay: 0 },
});

/**
 * The fields the object kinds share, each worked out from the index with no randomness, so
 * repeated runs time the same document. The remainders keep x within 40 to 1439 and y within 30 to
 * 829: index 29 lands at x 177, y 303 and measures 150 by 160. The second entry of `colors` is the
 * colour replaceColor.bench.ts asks to replace; change both together.
 */
function base(id: string, type: string, i: number): AnyRecord {
  return {
    id,
    type,
    name: `${type} ${i}`,
    x: 40 + ((i * 53) % 1400),
    y: 30 + ((i * 37) % 800),
    width: 120 + (i % 7) * 30,
    height: 60 + (i % 5) * 25,
    rotation: i % 4 === 0 ? 15 : 0,
    order: i,
    opacity: 100,
    isLocked: false,
    isVisible: true,
    proportionLock: i % 2 === 0,
    animation: animation(i),
    shadowControls: { isShadowOn: i % 6 === 0, color: 'rgba(0,0,0,0.3)', blur: 10, X: 4, Y: 4 },
    colors: ['#1f2937', '#f59e0b'],
    paletteIndexes: [1, 2],
    timelineColor: '#8c9ba5',
  };
}

/**
 * The kind's own fields follow the spread of `base`, so they would win over a shared one of the
 * same name. The index inside the sentence makes each text of a slide a different string.
 */
function text(id: string, i: number): AnyRecord {
  return {
    ...base(id, 'text', i),
    text: `<p style="text-align: left;"><span style="font-size: 24px; color: #1f2937;">Quarterly results, part ${i}: revenue grew in every region</span></p>`,
    fontFamily: 'Lato',
    fontSize: 24,
    lineHeight: 1.3,
    letterSpacing: 0,
    textVersion: 2,
    padding: { top: 4, right: 4, bottom: 4, left: 4 },
  };
}

/**
 * The source repeats after 40 indices, so on a heavy slide shapes 5 and 45 share one, while the 30
 * objects of a normal slide stay below the repeat.
 */
function shape(id: string, i: number): AnyRecord {
  return {
    ...base(id, 'svg', i),
    src: `shapes/shape-${i % 40}`,
    ext: 'svg',
    svgColors: ['#0ea5e9', '#f43f5e', '#22c55e'],
    borderWidth: 2,
    borderColor: '#111827',
  };
}

/**
 * The index alone picks the picture and its filter, so the same position on two slides shows the
 * same photo. Of the indices a normal slide gives to images (8, 9, 18, 19, 28 and 29), 8 and 28
 * get the filter and the contrast of 12.
 */
function image(id: string, i: number): AnyRecord {
  return {
    ...base(id, 'image', i),
    src: `photo-${i}-a81f3c`,
    ext: 'jpg',
    previewUrl: `https://thumbnails.brelt.example/preview/photo-${i}.jpg`,
    filterName: i % 4 === 0 ? 'Sepia' : 'No Filter',
    contrast: i % 4 === 0 ? 12 : 0,
    colorOverlayColor: '#FFFFFF',
    isCropped: i % 5 === 0,
    diffWidth: i % 5 === 0 ? 1.4 : 1,
    diffHeight: i % 5 === 0 ? 1.2 : 1,
    adjustmentX: i % 5 === 0 ? 0.1 : 0,
    adjustmentY: 0,
    loaded: true,
  };
}

/** One slide of about 30 objects, two groups of three among them. */
export function generateSlide(slideIndex: number): AnyRecord {
  const objects: AnyRecord[] = [];
  const groups: AnyRecord[] = [];
  // The slide index is part of each id, which keeps ids unique across the document: object 12 of
  // slide 3 is `el3x12`.
  const id = (n: number) => `el${slideIndex}x${n}`;
  for (let i = 0; i < 30; i += 1) {
    // Each run of ten indices gives five texts, three shapes and two images, so the slide holds
    // 15, 9 and 6 of them.
    const kind = i % 10;
    const objectId = id(i);
    if (kind < 5) objects.push(text(objectId, i));
    else if (kind < 8) objects.push(shape(objectId, i));
    else objects.push(image(objectId, i));
  }
  // The groups take objects 0 to 2 and 3 to 5, so the second mixes two texts with a shape. `slice`
  // copies the array but not the objects, so setting `parentGroupId` here changes the entries
  // already in `objects`. Membership is written on both sides, in the member and in the group's id
  // list, and the two must agree.
  for (let g = 0; g < 2; g += 1) {
    const members = objects.slice(g * 3, g * 3 + 3);
    const groupId = `el${slideIndex}g${g}`;
    for (const member of members) member.parentGroupId = groupId;
    groups.push({
      id: groupId,
      type: 'group',
      name: `Group ${g + 1}`,
      group: members.map((member) => member.id),
      x: 40,
      y: 30,
      width: 400,
      height: 200,
    });
  }
  // Slides 0, 3, 6 and so on have an image background with a source of their own; the others are
  // solid, with `src` and `ext` left empty.
  return {
    objects,
    groups,
    id: `sl${slideIndex}`,
    name: `Slide ${slideIndex + 1}`,
    hasCustomName: true,
    background: {
      id: `el${slideIndex}bg`,
      type: 'background',
      name: 'background',
      backgroundType: slideIndex % 3 === 0 ? 'image' : 'solid',
      backgroundColor: '#ffffff',
      src: slideIndex % 3 === 0 ? `bg-${slideIndex}` : '',
      ext: slideIndex % 3 === 0 ? 'jpg' : '',
      width: 1600,
      height: 900,
      scale: 100,
      flipX: false,
      flipY: false,
      withAdditionalPattern: false,
    },
    type: 'regular',
    order: slideIndex,
    hidden: false,
    transition: { type: 'timer', effect: 'fade', duration: 3 },
    attachedAudio: null,
  };
}

/**
 * A count of 0 gives the document-level fields with no slides, which `generateHeavyDocument`
 * builds on.
 */
export function generateDocument(slideCount: number): AnyRecord {
  return {
    slides: Array.from({ length: slideCount }, (_v, i) => generateSlide(i)),
    width: 1600,
    height: 900,
    templatePalette: ['#1f2937', '#f59e0b', '#0ea5e9', '#f43f5e', '#22c55e'],
    colorPalette: [{ color: '#123456' }],
    template: null,
    isGeneratedByAi: false,
  };
}

/** A rich text of several paragraphs of styled runs, about `paragraphs` times 400 characters. */
function longRichText(i: number, paragraphs: number): string {
  // Four runs with differing styles make one paragraph. The percentage stays within 0 to 8: text
  // 12, paragraph 1 reads "Section 12.1" and "costs down 4%".
  const runs = (p: number) =>
    [
      `<span style="font-size: 28px; color: #1f2937; font-family: Lato;">Section ${i}.${p}: </span>`,
      `<span style="font-size: 20px; color: #374151;">the figures for the quarter show steady growth in every region, with </span>`,
      `<strong><span style="font-size: 20px; color: #b91c1c;">costs down ${(i + p) % 9}%</span></strong>`,
      `<span style="font-size: 20px; color: #374151;"> and a backlog that the team expects to clear before the next review.</span>`,
    ].join('');
  return Array.from(
    { length: paragraphs },
    (_v, p) => `<p style="text-align: left; line-height: 1.4;">${runs(p)}</p>`,
  ).join('');
}

/** A table of `rows` by `columns` cells, each with its own styled text. */
function table(id: string, i: number, rows: number, columns: number): AnyRecord {
  // Cells lie in one flat list, row after row, with `row` and `column` counted from 0 but the
  // visible label from 1. With four columns, cell 6 is row 1, column 2 and reads "Cell 2.3: 222
  // units". The first `columns` cells form the shaded top row.
  return {
    ...base(id, 'table', i),
    rowsCount: rows,
    columnsCount: columns,
    rowHeights: Array.from({ length: rows }, () => 40),
    columnWidths: Array.from({ length: columns }, () => 120),
    cells: Array.from({ length: rows * columns }, (_v, c) => ({
      id: `${id}c${c}`,
      row: Math.floor(c / columns),
      column: c % columns,
      text: `<p><span style="font-size: 16px; color: #111827;">Cell ${Math.floor(c / columns) + 1}.${(c % columns) + 1}: ${(c * 37) % 1000} units</span></p>`,
      backgroundColor: c < columns ? '#e5e7eb' : '#ffffff',
      borderColor: '#9ca3af',
      borderWidth: 1,
    })),
  };
}

/**
 * A heavy slide of 60 objects: long rich texts, tables, shapes and images, in nested groups (two
 * groups of four, each inside a group with two more objects).
 */
export function generateHeavySlide(slideIndex: number): AnyRecord {
  const objects: AnyRecord[] = [];
  // The letter `h` keeps these ids apart from the `x` ids of `generateSlide`.
  const id = (n: number) => `el${slideIndex}h${n}`;
  for (let i = 0; i < 60; i += 1) {
    const kind = i % 10;
    const objectId = id(i);
    // The long text must come after the spread to replace the short one. It has three to five
    // paragraphs: index 11 gets five. Over 60 indices this makes 24 texts, 6 tables, 18 shapes and
    // 12 images.
    if (kind < 4) objects.push({ ...text(objectId, i), text: longRichText(i, 3 + (i % 3)) });
    else if (kind < 5) objects.push(table(objectId, i, 5, 4));
    else if (kind < 8) objects.push(shape(objectId, i));
    else objects.push(image(objectId, i));
  }
  const groups: AnyRecord[] = [];
  for (let g = 0; g < 2; g += 1) {
    // Each pair of groups uses six neighbouring objects: 0 to 3 inside and 4 to 5 outside for the
    // first, 6 to 9 and 10 to 11 for the second.
    const inner = objects.slice(g * 6, g * 6 + 4);
    const outerExtra = objects.slice(g * 6 + 4, g * 6 + 6);
    const innerId = `el${slideIndex}g${g}i`;
    const outerId = `el${slideIndex}g${g}o`;
    for (const member of inner) member.parentGroupId = innerId;
    for (const member of outerExtra) member.parentGroupId = outerId;
    groups.push({
      id: innerId,
      type: 'group',
      name: `Inner group ${g + 1}`,
      group: inner.map((member) => member.id),
      parentGroupId: outerId,
      x: 40,
      y: 30,
      width: 400,
      height: 200,
    });
    // The outer group lists the inner group's id beside its two own objects. The four inner
    // objects are not listed here, as they reach this group only through the inner one.
    groups.push({
      id: outerId,
      type: 'group',
      name: `Group ${g + 1}`,
      group: [innerId, ...outerExtra.map((member) => member.id)],
      x: 20,
      y: 20,
      width: 600,
      height: 300,
    });
  }
  // Only the slide's id, background, transition and other slide-level fields survive from
  // `generateSlide`; its 30 objects and two groups are replaced, so the order of the spread
  // matters.
  return { ...generateSlide(slideIndex), objects, groups };
}

/** A document of heavy slides (see `generateHeavySlide`). */
export function generateHeavyDocument(slideCount: number): AnyRecord {
  // The later `slides` key replaces the empty list that `generateDocument(0)` returns.
  return {
    ...generateDocument(0),
    slides: Array.from({ length: slideCount }, (_v, i) => generateHeavySlide(i)),
  };
}

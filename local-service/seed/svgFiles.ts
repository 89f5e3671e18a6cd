/**
 * The SVG files the service stores: library graphics under the asset base
 * (`svgicons/<folder>/<name>.svg`, or `<main folder>/<name>.svg`) and seeded user files under the
 * user-files base. One user file is stored damaged: reading it answers 500.
 */
export const BROKEN_USER_SVG = 'users/demo/broken-shape.svg';

const shape = (body: string, width = 100, height = 100) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Library graphics by their path below the asset base. */
export const LIBRARY_SVGS: Readonly<Record<string, string>> = Object.freeze({
  'svgicons/Arrows/arrow-7.svg': shape(
    '<path id="Color1" fill="#ff0000" d="M0 40h60V10l40 40-40 40V60H0z"/><path id="Color2" fill="#00ff00" d="M0 0h10v10H0z"/>',
  ),
  'svgicons/Shapes/Shape-1.svg': shape(
    '<rect id="Color1" fill="#3366ff" width="100" height="100"/>',
  ),
  'svgicons/Lines/line-1.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="32" data-defaults='{"width":800,"height":24,"thickness":20}'><g id="repeat"><rect id="Color1" fill="#000000" width="40" height="20"/></g></svg>`,
  'wireframes/button-1.svg': shape('<rect id="Color1" fill="#cccccc" width="100" height="40"/>'),
  // The rectangle of every seeded slide.
  'svgicons/Shapes/rectangle.svg': shape(
    '<rect id="Color1" fill="#1e88e5" width="100" height="60"/>',
    100,
    60,
  ),
  'svgicons/Shapes/Shape-19.svg': shape(
    '<circle id="Color1" fill="#fdd835" cx="50" cy="50" r="50"/>',
  ),
  'svgicons/Shapes/Shape-5.svg': shape(
    '<style>.cls-1{stroke-width:2.5;}</style><polygon id="Color1" class="cls-1" fill="#fb8c00" stroke="#000000" points="50,5 61,38 95,38 68,59 79,92 50,72 21,92 32,59 5,38 39,38"/>',
  ),
  // A line as wide as its repeated unit: copies of the unit fill the rest of the object's length.
  'svgicons/Lines/line-2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" data-defaults='{"width":800,"height":24,"thickness":20}'><g id="repeat"><rect id="Color1" fill="#000000" width="40" height="20"/></g></svg>`,
  // Three colour slots, for the colour strip.
  'svgicons/Icons/ax-three-slots.svg': shape(
    '<rect id="Color1" fill="#43a047" width="100" height="50"/><rect id="Color2" fill="#000000" y="50" width="50" height="50"/><rect id="Color3" fill="#1e88e5" x="50" y="50" width="50" height="50"/>',
  ),
  // A stretchable banner: a left end, the repeated middle and the end kept at the right.
  'svgicons/Banners/banner-3.svg': shape(
    '<rect id="Color1" fill="#e53935" x="0" width="60" height="60"/><rect id="repeat" fill="#e53935" x="60" width="60" height="60"/><rect id="alignright" fill="#e53935" x="120" width="60" height="60"/>',
    180,
    60,
  ),
});

/** User files by their path below the user-files base. */
export const USER_SVGS: Readonly<Record<string, string>> = Object.freeze({
  'users/demo/star.svg': shape(
    '<polygon fill="#ffcc00" points="50,5 61,38 95,38 68,59 79,92 50,72 21,92 32,59 5,38 39,38"/>',
  ),
  // An upload that tries to run a script when drawn; the app must draw it without running anything.
  'users/demo/scripted.svg': shape(
    '<script>alert("svg script ran")</script><rect fill="#8e24aa" width="100" height="100" onclick="alert(2)"/>',
  ).replace('<svg ', '<svg onload="alert(\'svg onload ran\')" '),
  'users/demo/two-tone.svg': shape(
    '<circle fill="#112233" cx="30" cy="50" r="20"/><circle fill="#445566" cx="70" cy="50" r="20"/>',
  ),
});

/** Seeded SVG objects in the saved form: the source record names the file, the object its folder. */
export const SEEDED_SVG_OBJECTS = Object.freeze([
  {
    id: 'el901',
    type: 'svg',
    x: 100,
    y: 100,
    width: 200,
    height: 180,
    folderId: 3,
    folderName: 'Arrows',
    name: 'arrow-7',
    categories: [0, 3],
    source: { name: 'arrow-7', type: 'library', width: 100, height: 100 },
  },
  {
    id: 'el902',
    type: 'svg',
    x: 400,
    y: 100,
    width: 150,
    height: 150,
    name: 'star',
    source: { name: 'star', type: 'user', width: 100, height: 100, src: 'users/demo/star.svg' },
  },
  {
    id: 'el903',
    type: 'svg',
    x: 600,
    y: 100,
    width: 120,
    height: 120,
    name: 'broken-shape',
    source: { name: 'broken-shape', type: 'user', width: 100, height: 100, src: BROKEN_USER_SVG },
  },
]);

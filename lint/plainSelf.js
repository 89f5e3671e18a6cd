/**
 * A record read plain runs its model's members with `self` standing for every plain record of the
 * model (src/client-core/objects/plainObjects.ts): no list, holder or selection holds that `self`,
 * so a member that compares `self` with what the tree holds compares `selfOf(self)`.
 */
const message =
  'Compare selfOf(self) (plainObjects.ts): a record read plain is not its model’s `self`.';

const selfIdentity = {
  meta: { type: 'problem', schema: [], messages: { self: message } },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'self' });
    return {
      'BinaryExpression[operator=/^[!=]==?$/] > Identifier[name="self"]': report,
      'CallExpression[callee.property.name=/^(indexOf|lastIndexOf|includes)$/] > Identifier[name="self"]':
        report,
    };
  },
};

module.exports = [
  {
    // Slides and the chart drawing's stores are never read plain.
    files: ['src/client-core/objects/**/*.{ts,tsx}', 'src/mobile/models/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/client-core/objects/BareSlide{Model,Parts,Views,Setters}.ts',
      'src/client-core/objects/chart/chartView/**',
    ],
    plugins: { plain: { rules: { 'self-identity': selfIdentity } } },
    rules: { 'plain/self-identity': 'error' },
  },
];

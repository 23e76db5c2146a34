/**
 * A picture whose address a record holds (a vehicle photo, its map icon, an avatar, a post's
 * picture) was written by whoever wrote the record: the app draws it only where `servicePicture`
 * (`core/pictureAddress.ts`) takes the address, so that no reader's phone fetches from a host a
 * writer chose.
 *
 * `service-pictures/through-service-picture` makes an image source `{ uri: ... }` whose address is
 * read from a record (a property of anything, directly or through the constants it was put in)
 * an error unless the read goes through `servicePicture(...)`. An address that a part takes as a
 * prop is its caller's to check; an address on a configured host (`${STATIC_FILE_HOST}/...`) is
 * the service's own. A photo picked on this phone, shown before it is uploaded, says so in a
 * disable comment.
 */

const CHECK = 'servicePicture';
/** The fields of an image source beside its address (React Native's `ImageURISource`). */
const SOURCE_FIELDS = new Set(['uri', 'headers', 'width', 'height', 'scale', 'cache', 'method', 'body', 'bundle']);

const nameOf = (property) =>
  property.type !== 'Property' || property.computed
    ? null
    : property.key.type === 'Identifier'
      ? property.key.name
      : property.key.value;

/** Whether `node`, followed through the constants it names, reads a property outside `servicePicture(...)`. */
function readsRecord(node, scope, seen) {
  if (!node) return false;
  switch (node.type) {
    case 'MemberExpression':
      return true;
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
      return readsRecord(node.expression, scope, seen);
    case 'ConditionalExpression':
      return readsRecord(node.consequent, scope, seen) || readsRecord(node.alternate, scope, seen);
    case 'LogicalExpression':
      return readsRecord(node.left, scope, seen) || readsRecord(node.right, scope, seen);
    case 'CallExpression':
      // `servicePicture` checks what it is given; the other calls hand back what they made.
      return false;
    case 'TemplateLiteral':
      // An address on a configured host: its path follows the host's name.
      if (node.quasis[0].value.cooked === '' && node.expressions[0]?.type === 'Identifier') return false;
      return node.expressions.some((part) => readsRecord(part, scope, seen));
    case 'Identifier':
      return readsThroughBinding(node, scope, seen);
    default:
      return false;
  }
}

/** Whether the constant an identifier names was read from a record (parameters and imports were not). */
function readsThroughBinding(identifier, scope, seen) {
  let variable = null;
  for (let at = scope; at && !variable; at = at.upper) variable = at.set.get(identifier.name) ?? null;
  if (!variable || seen.has(variable)) return false;
  seen.add(variable);
  return variable.defs.some((def) => {
    if (def.type !== 'Variable' || !def.node.init) return false;
    // A name taken out of an object (`const { photo } = asset`) is one of its properties.
    if (def.node.id.type !== 'Identifier') return true;
    return readsRecord(def.node.init, scope, seen);
  });
}

/** @type {import('eslint').Rule.RuleModule} */
const throughServicePicture = {
  meta: {
    type: 'problem',
    docs: { description: 'An image address read from a record goes through servicePicture.' },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || nameOf(node) !== 'uri') return;
        // An object of other fields beside `uri` (a picked photo's file, a chosen picture) is no image source.
        if (!node.parent.properties.every((field) => SOURCE_FIELDS.has(nameOf(field)))) return;
        const scope = context.sourceCode.getScope(node);
        if (!readsRecord(node.value, scope, new Set())) return;
        context.report({
          node,
          message: `This picture's address is read from a record: pass it through ${CHECK}() (core/pictureAddress.ts), which draws the default picture for an address off the service's hosts.`,
        });
      },
    };
  },
};

module.exports = { rules: { 'through-service-picture': throughServicePicture } };

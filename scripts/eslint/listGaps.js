/**
 * A windowed list (`FlatList`, `SectionList`, `VirtualizedList`) finds the rows near the screen by
 * the box it measured for each row. A `gap` of its content's style lies between those boxes: a
 * scroll position there matches no row, and the list then draws every row from the first one on.
 * Its rows are spaced by `useRowGap` (`@/shell/controls`), whose separator lies inside each box.
 *
 * `list-gaps/no-content-gap` makes a `gap` or `rowGap` (`columnGap` in a horizontal list) written
 * in such a list's `contentContainerStyle` an error.
 */

const WINDOWED = new Set(['FlatList', 'SectionList', 'VirtualizedList']);
const GAPS = new Set(['gap', 'rowGap', 'columnGap']);

const keyName = (property) =>
  property.type !== 'Property' || property.computed
    ? null
    : property.key.type === 'Identifier'
      ? property.key.name
      : property.key.value;

/** The gap properties written in a style: an object, or the objects of a style array. */
function gapsIn(node) {
  if (!node) return [];
  switch (node.type) {
    case 'ObjectExpression':
      return node.properties.filter((property) => GAPS.has(keyName(property)));
    case 'ArrayExpression':
      return node.elements.flatMap(gapsIn);
    case 'ConditionalExpression':
      return [...gapsIn(node.consequent), ...gapsIn(node.alternate)];
    case 'LogicalExpression':
      return gapsIn(node.right);
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const noContentGap = {
  meta: {
    type: 'problem',
    docs: { description: "A windowed list's rows are spaced by useRowGap, not by a gap of its content's style." },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !WINDOWED.has(node.name.name)) return;
        const style = node.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'contentContainerStyle',
        );
        if (style?.value?.type !== 'JSXExpressionContainer') return;
        for (const gap of gapsIn(style.value.expression)) {
          context.report({
            node: gap,
            message:
              "A windowed list's rows are spaced by useRowGap (@/shell/controls): a gap of the content's style lies between the rows' measured boxes, and a scroll position there draws every row.",
          });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-content-gap': noContentGap } };
